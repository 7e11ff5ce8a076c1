import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteRecord } from '@/services/routes';
import { retireHistory } from './resetFence';

/**
 * Replaces the stack of the calling screen's navigator by one route, with nothing below it; on
 * the web the browser's back no longer reaches the entries written before it either.
 */
export function useNavigateWithoutBack() {
  const navigation = useNavigation();
  return useCallback(
    (route: RouteRecord) => {
      retireHistory();
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    },
    [navigation],
  );
}

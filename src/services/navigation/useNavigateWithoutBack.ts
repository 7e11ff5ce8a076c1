import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteRecord } from '@/services/routes';

/** Replaces the stack of the calling screen's navigator by one route, with nothing below it. */
export function useNavigateWithoutBack() {
  const navigation = useNavigation();
  return useCallback(
    (route: RouteRecord) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] })),
    [navigation],
  );
}

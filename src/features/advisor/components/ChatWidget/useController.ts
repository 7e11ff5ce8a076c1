import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useConfig } from '@/api/config';
import { APP } from '@/services/routes';

/** The widget shows while the status enables the advisor; it opens the chat. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const enabled = useConfig().status?.advisor.enabled === true;
  const goToChat = useCallback(
    () => navigation.navigate(APP.ADVISOR.NAVIGATOR, { screen: APP.ADVISOR.CHAT }),
    [navigation],
  );
  return { enabled, goToChat };
}

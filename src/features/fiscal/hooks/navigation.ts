import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackNavigate } from '@/services/navigation';
import { APP, type RouteRecord } from '@/services/routes';

/** The tax tab showing its overview. */
export const defaultRoute: RouteRecord = {
  name: APP.MAIN_TABS,
  params: {
    screen: APP.FISCAL_INFO.NAVIGATOR,
    params: { screen: APP.FISCAL_INFO.OVERVIEW },
  },
};

/** Opens the linking screen. */
export function useConnectCredentials() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => navigation.navigate(APP.FISCAL_INFO.CONNECT), [navigation]);
}

/** Back to the screen below, or to the tax overview when there is none. */
export const useGoBack = () => useBackNavigate({ defaultRoute });

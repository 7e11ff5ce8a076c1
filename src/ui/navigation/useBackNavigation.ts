import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { goBackFrom } from '@/services/navigation/useBackNavigate';

export type RouteRecord = { name: string; params?: object };

/**
 * Goes back in the nearest navigator, from the current one upwards, that holds an earlier route;
 * opens `defaultRoute` when none does. Unlike `useBackNavigate` it hands no parameters back and
 * is safe outside a navigator (it then does nothing), which kit bars need when they are drawn in
 * modals, previews and tests.
 */
export function useBackNavigation(defaultRoute?: RouteRecord) {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const name = defaultRoute?.name;
  const params = defaultRoute?.params as Record<string, unknown> | undefined;
  return useCallback(() => {
    if (navigation) goBackFrom(navigation, { defaultRoute: name ? { name, params } : undefined });
  }, [navigation, name, params]);
}

/** The default route of a back button: the given route, else a route made of the screen's name. */
export const toDefaultRoute = (
  defaultRoute?: RouteRecord,
  defaultScreen?: string,
): RouteRecord | undefined => defaultRoute ?? (defaultScreen ? { name: defaultScreen } : undefined);

import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

export type RouteRecord = { name: string; params?: object };

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Goes back in the nearest navigator, from the current one upwards, that holds an earlier route;
 * opens `defaultRoute` when none does. Unlike the shell's `useBackNavigate` it hands no
 * parameters back and is safe outside a navigator (it then does nothing), which kit bars need
 * when they are drawn in modals, previews and tests.
 */
export function useBackNavigation(defaultRoute?: RouteRecord) {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const name = defaultRoute?.name;
  const params = defaultRoute?.params;
  return useCallback(() => {
    if (!navigation) return;
    let current: AnyNavigation | undefined = navigation;
    while (current) {
      if (current.getState()?.routes.length > 1 && current.canGoBack()) {
        current.goBack();
        return;
      }
      current = current.getParent() as AnyNavigation | undefined;
    }
    if (name) navigation.navigate(name, params);
  }, [navigation, name, params]);
}

/** The default route of a back button: the given route, else a route made of the screen's name. */
export const toDefaultRoute = (
  defaultRoute?: RouteRecord,
  defaultScreen?: string,
): RouteRecord | undefined => defaultRoute ?? (defaultScreen ? { name: defaultScreen } : undefined);

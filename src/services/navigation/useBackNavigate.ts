import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteRecord } from '@/services/routes';
import { mergeParams, withParams } from './mergeParams';

type Navigation = NavigationProp<ParamListBase>;
type Params = Record<string, unknown>;

const readParams = (options: unknown): Params => {
  if (!options || typeof options !== 'object' || !('params' in options)) return {};
  const { params } = options as { params?: unknown };
  return params && typeof params === 'object' ? (params as Params) : {};
};

/**
 * The nearest navigator, from the screen's own upwards, that holds an earlier route and can go
 * back (a tab navigator holds several routes without any history to go back through).
 */
function findBackTarget(navigation: Navigation) {
  let current: Navigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state && state.routes.length > 1 && current.canGoBack()) {
      return { holder: current, route: state.routes[state.routes.length - 2] };
    }
    current = current.getParent();
  }
  return undefined;
}

/**
 * Goes back from the screen of `navigation` in the nearest navigator that can. With `params`,
 * they are handed to the route it returns to, or to `defaultRoute` (innermost), which opens
 * when there is nothing to go back to.
 */
export function goBackFrom(
  navigation: Navigation,
  { defaultRoute, params }: { defaultRoute?: RouteRecord; params?: Params } = {},
) {
  const target = findBackTarget(navigation);
  if (!target) {
    if (defaultRoute) {
      const route = params ? withParams(defaultRoute, params) : defaultRoute;
      navigation.navigate(route.name, route.params);
    }
    return;
  }
  if (params) {
    target.holder.dispatch({
      ...CommonActions.setParams(mergeParams((target.route.params ?? {}) as Params, params)),
      source: target.route.key,
    });
  }
  navigation.dispatch(CommonActions.goBack());
}

/**
 * Going back while handing parameters (such as `refetch`) to the screen below; with nothing to
 * go back to, it opens `defaultRoute` with those parameters.
 */
export function useBackNavigate({ defaultRoute }: { defaultRoute?: RouteRecord } = {}) {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (options?: unknown) => goBackFrom(navigation, { defaultRoute, params: readParams(options) }),
    [navigation, defaultRoute],
  );
}

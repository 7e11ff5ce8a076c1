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

type StateRoute = { key: string; params?: object; state?: unknown };
type NestedState = { key?: string; index?: number; routes?: StateRoute[] };

/**
 * The screen that a route shows: the route itself or, when it holds a navigator, that
 * navigator's shown screen, innermost. Parameters go there: on the navigator's own route they
 * would be read as where to navigate inside it, and would reopen its first screen.
 */
function shownRoute(route: StateRoute) {
  let shown = { route, navigatorKey: undefined as string | undefined };
  let nested = route.state as NestedState | undefined;
  while (nested?.key && nested.routes?.length) {
    const next = nested.routes[nested.index ?? nested.routes.length - 1];
    if (!next) break;
    shown = { route: next, navigatorKey: nested.key };
    nested = next.state as NestedState | undefined;
  }
  return shown;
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
    const shown = shownRoute(target.route);
    target.holder.dispatch({
      ...CommonActions.setParams(mergeParams((shown.route.params ?? {}) as Params, params)),
      source: shown.route.key,
      target: shown.navigatorKey,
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

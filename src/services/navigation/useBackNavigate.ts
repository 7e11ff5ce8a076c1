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

const readParams = (options: unknown): Record<string, unknown> => {
  if (!options || typeof options !== 'object' || !('params' in options)) return {};
  const { params } = options as { params?: unknown };
  return params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
};

/** The nearest navigator, from the screen's own upwards, that holds more than one route. */
function findBackTarget(navigation: Navigation) {
  let current: Navigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state && state.routes.length > 1) {
      return { holder: current, route: state.routes[state.routes.length - 2] };
    }
    current = current.getParent();
  }
  return undefined;
}

/**
 * Going back while handing parameters (such as `refetch`) to the screen below; with nothing to
 * go back to, it opens `defaultRoute` with those parameters.
 */
export function useBackNavigate({ defaultRoute }: { defaultRoute?: RouteRecord } = {}) {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (options?: unknown) => {
      const params = readParams(options);
      const target = findBackTarget(navigation);
      if (!target) {
        if (defaultRoute) {
          const route = withParams(defaultRoute, params);
          navigation.navigate(route.name, route.params);
        }
        return;
      }
      target.holder.dispatch({
        ...CommonActions.setParams(
          mergeParams((target.route.params ?? {}) as Record<string, unknown>, params),
        ),
        source: target.route.key,
      });
      navigation.dispatch(CommonActions.goBack());
    },
    [navigation, defaultRoute],
  );
}

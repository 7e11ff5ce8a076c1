// @react-navigation/core's PreventRemoveProvider (7.25), as the bundles use it in place of the
// package's own (metro.config.js): the same component, except that a commit that changes
// nothing queues no state update. The package's version queues one on every commit of every
// navigator below it, each kept until the provider renders again; over a long session that
// was most of the heap's growth. The package's relative imports resolve in its own folder.
/* eslint-disable import/no-unresolved -- resolved from the package's folder, see above */
import * as React from 'react';
import useLatestCallback from 'use-latest-callback';
import { NavigationHelpersContext } from './NavigationHelpersContext.js';
import { NavigationRouteContext } from './NavigationProvider.js';
import { PreventRemoveContext } from './PreventRemoveContext.js';
import { jsx as _jsx } from 'react/jsx-runtime';
/**
 * Util function to transform map of prevented routes to a simpler object.
 */
const transformPreventedRoutes = (preventedRoutesMap) => {
  const preventedRoutes = {};
  for (const routeKey of preventedRoutesMap.values()) {
    preventedRoutes[routeKey] = {
      preventRemove: true,
    };
  }
  return preventedRoutes;
};

/**
 * Component used for managing which routes have to be prevented from removal in native-stack.
 */
export function PreventRemoveProvider({ children }) {
  const parentId = React.useId();
  const [preventedRoutesMap, setPreventedRoutesMap] = React.useState(() => new Map());
  const registry = React.useRef(new Map());
  const navigation = React.useContext(NavigationHelpersContext);
  const route = React.useContext(NavigationRouteContext);
  const preventRemoveContextValue = React.useContext(PreventRemoveContext);
  // take `setPreventRemove` from parent context - if exist it means we're in a nested context
  const setParentPrevented = preventRemoveContextValue?.setPreventRemove;
  const notifyParentPrevented = preventRemoveContextValue?.notifyPreventRemove;
  const setPreventRemove = useLatestCallback((id, routeKey, preventRemove) => {
    if (preventRemove && navigation == null) {
      throw new Error(
        "Couldn't find a navigation object. This is likely a bug in the navigator.\n\nIf you're using a custom navigator, make sure that the navigator content is wrapped by the 'render' function returned by 'useNavigationBuilder'.",
      );
    }
    if (preventRemove) {
      registry.current.set(id, routeKey);
    } else {
      registry.current.delete(id);
    }
  });
  // The map last handed to the state, compared here rather than in an updater: a state update
  // whose updater returns the same map still waits in the hook's queue until this provider
  // next renders, and a provider that never renders again would keep one per commit below it.
  const lastPrevented = React.useRef(preventedRoutesMap);
  const notifyPreventRemove = useLatestCallback(() => {
    const prevPrevented = lastPrevented.current;
    const nextPrevented = registry.current;
    const hasChanged =
      prevPrevented.size !== nextPrevented.size ||
      [...nextPrevented].some(([id, routeKey]) => prevPrevented.get(id) !== routeKey);

    // values haven't changed - do nothing
    if (!hasChanged) {
      return;
    }
    lastPrevented.current = new Map(nextPrevented);
    setPreventedRoutesMap(lastPrevented.current);
  });

  // Sync the state on every commit in case the registry was changed by a screen
  // unmounting while hidden with `<Activity>`, where no passive effects run
  // Also notify the parent so nested prevention propagates upwards
  React.useEffect(() => {
    notifyPreventRemove();
    notifyParentPrevented?.();
    return () => {
      notifyParentPrevented?.();
    };
  });
  const isPrevented = preventedRoutesMap.size > 0;
  React.useInsertionEffect(() => {
    if (route?.key !== undefined && setParentPrevented !== undefined) {
      // when route is defined (and setParentPrevented) it means we're in a nested stack
      // route.key then will be the route key of parent
      setParentPrevented(parentId, route.key, isPrevented);
      return () => {
        setParentPrevented(parentId, route.key, false);
      };
    }
    return;
  }, [parentId, isPrevented, route?.key, setParentPrevented]);
  const value = React.useMemo(
    () => ({
      setPreventRemove,
      notifyPreventRemove,
      preventedRoutes: transformPreventedRoutes(preventedRoutesMap),
    }),
    [setPreventRemove, notifyPreventRemove, preventedRoutesMap],
  );
  return /*#__PURE__*/ _jsx(PreventRemoveContext.Provider, {
    value: value,
    children: children,
  });
}

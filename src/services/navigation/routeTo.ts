import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP, APP_TREE, type KeyTree, type RouteRecord } from '@/services/routes';

type Params = Record<string, unknown>;

// The four tab stacks are registered by the main tabs, not by the app navigator.
const TAB_STACKS = [
  APP.CREDIT_INFO.NAVIGATOR,
  APP.CASHFLOW.NAVIGATOR,
  APP.FISCAL_INFO.NAVIGATOR,
  APP.MARKETPLACE.NAVIGATOR,
];

/** For each route name, the stack that registers it; the app navigator's own routes have none. */
function parentsOf(
  tree: KeyTree,
  prefix = '',
  parent?: string,
  parents: Record<string, string> = {},
) {
  Object.entries(tree).forEach(([key, node]) => {
    const name = `${prefix}${key}`;
    if (Object.keys(node).length === 0) {
      if (key !== 'NAVIGATOR' && parent) parents[name] = parent;
      return;
    }
    const navigator = 'NAVIGATOR' in node ? `${name}_NAVIGATOR` : undefined;
    if (navigator && parent) parents[navigator] = parent;
    parentsOf(node, `${name}_`, navigator ?? parent, parents);
  });
  return parents;
}

const PARENTS: Record<string, string> = {
  ...parentsOf(APP_TREE),
  ...Object.fromEntries(TAB_STACKS.map((stack) => [stack, APP.MAIN_TABS])),
};

/**
 * The route record that reaches a screen from the app navigator, naming every stack on the way
 * (React Navigation 7 no longer finds a screen of a nested stack by its name alone). Each level
 * goes back to its screen when that is already in its stack, rather than pushing it again.
 */
export function routeTo(name: string, params?: Params): RouteRecord {
  const chain = [name];
  while (PARENTS[chain[0]]) chain.unshift(PARENTS[chain[0]]);
  let nested: Params | undefined = params;
  for (let level = chain.length - 1; level > 0; level -= 1) {
    nested = { screen: chain[level], params: nested ?? {}, pop: true };
  }
  return nested ? { name: chain[0], params: nested } : { name: chain[0] };
}

/** Navigates to any route of the signed-in app by its name, from any screen. */
export function useNavigateTo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: string, params?: Params) => {
      const route = routeTo(name, params);
      navigation.navigate(route.name, route.params, { pop: true });
    },
    [navigation],
  );
}

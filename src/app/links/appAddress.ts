import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { APP_LINK_PARAMS, APP_LINKING_CONFIG, type PathEntry } from './linkingConfig';

type ToPath = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;
type Route = { name: string; key?: string; params?: object; state?: State };
type State = { index?: number; routes: Route[]; type?: string; [key: string]: unknown };

/** The address of a signed-in screen that has no link path and no screen below it with one. */
export const APP_ROOT_ADDRESS = '/app';

const hasPath = (entry: PathEntry) =>
  typeof entry === 'string' ? entry !== '' : Boolean(entry.path);

/**
 * What the path table says of each route: whether it has a path of its own, and, for a stack
 * with a path, the first screen that its path opens (none named: whichever screen the stack
 * stands on first).
 */
function readTable(
  screens: Record<string, PathEntry>,
  parent?: string,
  table = new Map<string, Entry>(),
) {
  Object.entries(screens).forEach(([name, entry]) => {
    const first = typeof entry === 'string' ? undefined : entry.initialRouteName;
    table.set(name, { hasPath: hasPath(entry), first: hasPath(entry) ? first : undefined, parent });
    if (typeof entry !== 'string' && entry.screens) readTable(entry.screens, name, table);
  });
  return table;
}
type Entry = { hasPath: boolean; first?: string; parent?: string };

const TABLE = readTable(APP_LINKING_CONFIG.screens);

/** Each route keeps only the link parameters of its screen (none for a screen without a row). */
function withLinkParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const allowed = APP_LINK_PARAMS[route.name] ?? {};
      const kept = Object.entries(params ?? {}).filter(([key]) => key in allowed);
      return {
        ...route,
        ...(kept.length ? { params: Object.fromEntries(kept) } : {}),
        ...(nested ? { state: withLinkParams(nested) } : {}),
      };
    }),
  };
}

const focusedIndex = (state: State) => state.index ?? state.routes.length - 1;

/** The state with the focused route of `depth` levels down replaced by `change(state there)`. */
function changeAt(state: State, depth: number, change: (at: State) => State): State {
  if (depth === 0) return change(state);
  const index = focusedIndex(state);
  const route = state.routes[index];
  if (!route?.state) return state;
  const routes = [...state.routes];
  routes[index] = { ...route, state: changeAt(route.state, depth - 1, change) };
  return { ...state, routes };
}

/** The focused routes from the root down, each with the state that holds it. */
function focusedChain(state: State) {
  const chain: { holder: State; route: Route }[] = [];
  let holder: State | undefined = state;
  while (holder) {
    const route: Route | undefined = holder.routes[focusedIndex(holder)];
    if (!route) break;
    chain.push({ holder, route });
    holder = route.state;
  }
  return chain;
}

/**
 * The state whose focused screen has an address: the screen shown when it has a link path (or
 * is the first screen of a stack that has one); otherwise the nearest screen below it in its
 * stacks, as going back would show it. None when no screen on the way has one.
 */
function addressableState(state: State): State | undefined {
  let current = state;
  for (;;) {
    const chain = focusedChain(current);
    const leaf = chain.at(-1);
    if (!leaf) return undefined;
    const parent = chain.at(-2);
    // A screen has its path only in the stack the table places it in (the chat's product has none).
    const own = TABLE.get(leaf.route.name);
    if (own?.hasPath && own.parent === parent?.route.name) return current;
    const stack = parent && TABLE.get(parent.route.name);
    const opensLeaf =
      stack &&
      stack.hasPath &&
      (stack.first === undefined
        ? !TABLE.has(leaf.route.name) && focusedIndex(leaf.holder) === 0
        : stack.first === leaf.route.name);
    if (opensLeaf) {
      // A stack's own path opens its first screen: the address is the stack's.
      return changeAt(current, chain.length - 2, (at) => {
        const index = focusedIndex(at);
        const routes = [...at.routes];
        const { state: _first, ...route } = routes[index];
        routes[index] = route;
        return { ...at, routes };
      });
    }
    // The deepest stack that holds a screen below the one shown steps back to it.
    const depth = chain.findLastIndex(
      ({ holder }) => holder.type !== 'tab' && focusedIndex(holder) > 0,
    );
    if (depth === -1) return undefined;
    current = changeAt(current, depth, (at) => {
      const index = focusedIndex(at);
      return { ...at, routes: at.routes.slice(0, index), index: index - 1 };
    });
  }
}

/**
 * The browser address of the signed-in app: the link path of the screen shown, with only its
 * link parameters; a screen without a path shows the address of the nearest screen below it
 * that has one, so a reload lands there; with none at all, the app's root address.
 */
export const appPathFromState: ToPath = (state, options) => {
  const addressable = addressableState(state as unknown as State);
  if (!addressable) return APP_ROOT_ADDRESS;
  return getPathFromStateDefault(withLinkParams(addressable) as never, options);
};

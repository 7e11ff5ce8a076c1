import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import { logger } from '@/services/logger';
import { tracker } from '@/services/tracker';
import { exposeNavigationState } from './exposeNavigationState';
import { recordHistoryEntry } from './resetFence';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route shown deepest in a navigation state, or none. */
export function focusedRoute(state: AnyState | undefined) {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    const nested: AnyState = route.state;
    const next = nested.routes[nested.index ?? 0];
    if (!next) return undefined;
    route = next;
  }
  return route;
}

/** Reports a navigation change: a screen view to the trackers and a breadcrumb to the crash reporter. */
export function reportNavigation(state: AnyState | undefined) {
  exposeNavigationState(state);
  recordHistoryEntry();
  const route = focusedRoute(state);
  if (!route?.name) return;
  const screen = { name: route.name, params: route.params as Record<string, unknown> | undefined };
  // Both scrub secrets (tokens, codes, passwords) out of the parameters.
  tracker.setCurrentScreen(screen);
  logger.addBreadcrumb({
    type: 'navigation',
    category: 'screen',
    level: 'info',
    message: `Navigated to ${route.name} screen`,
    data: screen,
  });
}

/** The state-change listener of the navigation containers. */
export function useOnNavigationChange() {
  return useCallback((state: NavigationState | undefined) => reportNavigation(state), []);
}

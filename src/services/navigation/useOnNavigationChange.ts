import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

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

/**
 * The state-change listener of the navigation containers. A screen is reported once each time it
 * comes to show: later changes while it shows (its parameters, a navigator inside it settling its
 * own state) only update the exposed state.
 */
export function useOnNavigationChange() {
  const shown = useRef<string | undefined>(undefined);
  return useCallback((state: NavigationState | undefined) => {
    const key = focusedRoute(state)?.key;
    if (key !== undefined && key === shown.current) {
      exposeNavigationState(state);
      return;
    }
    shown.current = key;
    reportNavigation(state);
  }, []);
}

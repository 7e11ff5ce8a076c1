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

const screenOf = (route: NonNullable<ReturnType<typeof focusedRoute>>) => ({
  name: route.name,
  params: route.params as Record<string, unknown> | undefined,
});

/** Leaves a breadcrumb of the screen shown for the crash reporter (secrets scrubbed out). */
function addNavigationBreadcrumb(screen: ReturnType<typeof screenOf>) {
  logger.addBreadcrumb({
    type: 'navigation',
    category: 'screen',
    level: 'info',
    message: `Navigated to ${screen.name} screen`,
    data: screen,
  });
}

/** Reports a navigation change: a screen view to the trackers and a breadcrumb to the crash reporter. */
export function reportNavigation(state: AnyState | undefined) {
  exposeNavigationState(state);
  recordHistoryEntry();
  const route = focusedRoute(state);
  if (!route?.name) return;
  const screen = screenOf(route);
  // Both scrub secrets (tokens, codes, passwords) out of the parameters.
  tracker.setCurrentScreen(screen);
  addNavigationBreadcrumb(screen);
}

/**
 * The state-change listener of the navigation containers. Every change leaves a breadcrumb of
 * the screen shown, its parameters included; the trackers count a screen view once each time a
 * screen comes to show, not again when only its parameters change or a navigator inside it
 * settles its own state.
 */
export function useOnNavigationChange() {
  const shown = useRef<string | undefined>(undefined);
  return useCallback((state: NavigationState | undefined) => {
    const route = focusedRoute(state);
    if (route?.key === undefined || route.key !== shown.current) {
      shown.current = route?.key;
      reportNavigation(state);
      return;
    }
    exposeNavigationState(state);
    recordHistoryEntry();
    if (route.name) addNavigationBreadcrumb(screenOf(route));
  }, []);
}

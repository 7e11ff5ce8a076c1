import { environment } from '@/env';

/**
 * Outside production builds a browser journey reads the navigation state of the container
 * shown as `window.__navigationState`, to count the screens mounted in its stacks.
 */
export function exposeNavigationState(state: unknown) {
  if (environment.variant === 'production' || typeof window === 'undefined') return;
  (window as unknown as { __navigationState?: unknown }).__navigationState = state;
}

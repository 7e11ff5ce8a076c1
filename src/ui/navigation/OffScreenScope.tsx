import type { ReactNode } from 'react';

/**
 * A navigator's screen as the keyboard sees it. On a phone the navigators already keep the
 * screens that are not shown away from the accessibility focus, so nothing is added.
 */
export function OffScreenScope({ children }: { children: ReactNode }) {
  return children;
}

import { useEffect } from 'react';
import { Platform } from 'react-native';

import { GUEST } from '@/services/routes';

const GUEST_FIRST_SEGMENTS = new Set<string>(['', 'register', ...Object.values(GUEST)]);

/** Whether a page address belongs to the signed-out side (its first segment names a guest screen). */
export function isGuestPath(pathname: string) {
  const first = pathname.replace(/^\/+/, '').split('/')[0] ?? '';
  return GUEST_FIRST_SEGMENTS.has(first);
}

/**
 * On the web, keeps the browser's back and forward within one side of the app: an entry of the
 * other side (the guest screens behind the signed-in app, or the reverse after a log-out) is
 * stepped over forward before the navigation sees it, so the address always matches the screen
 * and only a log-out leaves the signed-in app.
 */
export function useHistoryFence(side: 'guest' | 'signedIn') {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onPopState = (event: PopStateEvent) => {
      const guest = isGuestPath(window.location.pathname);
      if (guest === (side === 'guest')) return;
      // Taken before the navigation's own listener, which would reset its state to this entry.
      event.stopImmediatePropagation();
      window.history.forward();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [side]);
}

import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onForeground` each time the app comes back to the foreground from the background;
 * the handler in force at that moment is the one called.
 */
export function useAppState({ onForeground }: { onForeground: () => void }) {
  const handler = useRef(onForeground);
  useEffect(() => {
    handler.current = onForeground;
  }, [onForeground]);

  useEffect(() => {
    // iOS may pass through "inactive" on its way back, so the stay in the background is
    // remembered until the app is active again.
    let wasInBackground = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background') wasInBackground = true;
      if (next === 'active' && wasInBackground) {
        wasInBackground = false;
        handler.current();
      }
    });
    return () => subscription.remove();
  }, []);
}

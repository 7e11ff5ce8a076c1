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
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'background' && next === 'active') handler.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

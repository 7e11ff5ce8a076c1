import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ONE_SECOND } from '@/utils';

/** How often the error screen asks for the status while the server retries the report. */
export const STATUS_POLL_INTERVAL = 30 * ONE_SECOND;

// Only a known state behind the user's screen counts as away (an unknown state is in front).
const isForeground = (state?: string | null) => state !== 'background' && state !== 'inactive';

/** Refetches the status at a fixed period while the screen is focused and the app in front. */
export function useStatusPolling({ onRefresh }: { onRefresh?: () => void }) {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(isForeground(state)),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!focused || !foreground) return undefined;
    const timer = setInterval(() => refresh.current?.(), STATUS_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [focused, foreground]);
}

import { useLayoutEffect, useMemo, useRef } from 'react';

import { useMutation } from '@/api';
import { TRACK_EVENT_GQL } from '@/gql/documents';

import type { Tracker } from '@/services/tracker/types';

export const SCREEN_VIEW_EVENT = 'ScreenView';

export { TRACK_EVENT_GQL };

/** Sends events to the API's event mutation; a failed event shows nothing. */
export function useApiTracker(): Tracker {
  const [trackEvent] = useMutation(TRACK_EVENT_GQL, { skipErrorHandler: true });
  const send = useRef(trackEvent);
  useLayoutEffect(() => {
    send.current = trackEvent;
  });
  return useMemo<Tracker>(
    () => ({
      own: true,
      init: () => undefined,
      setUserProperties: () => undefined,
      logEvent: (name, data = {}) => send.current({ variables: { name, data } }),
      setCurrentScreen: (screen) =>
        send.current({
          variables: {
            name: SCREEN_VIEW_EVENT,
            data: { screen: { name: screen.name, params: screen.params } },
          },
        }),
    }),
    [],
  );
}

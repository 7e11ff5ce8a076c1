import { useEffect } from 'react';

import { logger } from '@/services/logger';
import { tracker } from '@/services/tracker/tracker';
import type { Tracker, UserProperties } from '@/services/tracker/types';

type TrackerBinding =
  | { deviceId: string | null | undefined; user?: never; apiTracker?: never }
  | { user: UserProperties | null | undefined; apiTracker: Tracker; deviceId?: never };

/**
 * Session controller (`{deviceId}`): starts the trackers once the device has an id.
 * Signed-in app (`{user, apiTracker}`): the API tracker (`useApiTracker`, which the signed-in
 * app holds, so the signed-out screens need no API client for it) joins the fan-out while
 * mounted, and the user's properties go out when the user's id first becomes known or changes.
 */
export function useTracker(binding: TrackerBinding) {
  const { deviceId, apiTracker } = binding;
  const user = binding.user;
  const userId = user?.id;

  useEffect(() => {
    if (!deviceId) return;
    tracker.init({ deviceId }).catch((error) => logger.error(error));
  }, [deviceId]);

  useEffect(() => {
    if (!apiTracker) return;
    return tracker.subscribeTracker(apiTracker);
  }, [apiTracker]);

  useEffect(() => {
    if (!userId) return;
    const { email, phone, name1, name2 } = user ?? {};
    tracker.setUserProperties({ id: userId, email, phone, name1, name2 });
    // Only a change of the id sends the properties again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
}

import { useEffect } from 'react';

import { logger } from '@/services/logger';
import { tracker } from '@/services/tracker/tracker';
import type { UserProperties } from '@/services/tracker/types';
import { useApiTracker } from '@/app/tracking/useApiTracker';

type TrackerBinding =
  | { deviceId: string | null | undefined; user?: never }
  | { user: UserProperties | null | undefined; deviceId?: never };

/**
 * Session controller (`{deviceId}`): starts the trackers once the device has an id.
 * Signed-in app (`{user}`): the API tracker joins the fan-out while mounted, and the user's
 * properties go out when the user's id first becomes known or changes.
 */
export function useTracker(binding: TrackerBinding) {
  const signedIn = 'user' in binding;
  const { deviceId } = binding;
  const user = binding.user;
  const userId = user?.id;
  const apiTracker = useApiTracker();

  useEffect(() => {
    if (!deviceId) return;
    tracker.init({ deviceId }).catch((error) => logger.error(error));
  }, [deviceId]);

  useEffect(() => {
    if (!signedIn) return;
    return tracker.subscribeTracker(apiTracker);
  }, [signedIn, apiTracker]);

  useEffect(() => {
    if (!userId) return;
    const { email, phone, name1, name2 } = user ?? {};
    tracker.setUserProperties({ id: userId, email, phone, name1, name2 });
    // Only a change of the id sends the properties again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
}

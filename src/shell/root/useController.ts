/*
 * Gathers sign-in state and stored settings for the root of the app, feeds them to the start-up
 * hooks, and returns what is needed to choose a side.
 */
import { useAuth } from '@/features/auth';

import { useDeviceIdHandler, useReferralHandler } from '../devices';
import { useLogger } from '../logger';
import { useSettings } from '../settings';
import { useSplashScreen } from '../splash';
import { useTracker } from '../tracker';

/** Decides between loading, guest and signed-in, and runs the start-up duties. */
export function useController() {
  const auth = useAuth();
  const { lastLoginEmail, deviceId: deviceIdSetting } = useSettings();

  // Waits for the stored email too: `hasLoggedIn` would read as false before then, and the guest
  // navigator fixes its first screen on mounting.
  const loading = auth.loading || !lastLoginEmail.ready;
  const hasLoggedIn = Boolean(lastLoginEmail.value);
  const deviceId = deviceIdSetting.value;

  useSplashScreen({ loading });
  useDeviceIdHandler({
    deviceId,
    loading: !deviceIdSetting.ready,
    writeDeviceId: deviceIdSetting.write,
  });
  useLogger({ deviceId });
  useTracker({ deviceId });
  useReferralHandler({ deviceId });

  return { loading, hasLoggedIn, isAuthenticated: auth.isAuthenticated };
}

import { useAuth } from '@/features/auth/guest';

import { useDeviceIdHandler, useReferralHandler } from '@/services/devices';
import { useLogger } from '@/services/logger';
import { useSettings } from '@/services/settings';
import { useSplashScreen } from '@/services/splash';
import { useTracker } from '@/app/tracking/useTracker';

/** Decides between loading, guest and signed-in, and runs the start-up duties. */
export function useController() {
  const auth = useAuth();
  const { lastLoginEmail, deviceId: deviceIdSetting } = useSettings();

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

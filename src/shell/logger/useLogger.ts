import { useEffect } from 'react';

import { logger } from './logger';

/** Tells the crash reporter the device id once it is known. */
export function useLogger({ deviceId }: { deviceId: string | null | undefined }) {
  useEffect(() => {
    if (deviceId) logger.setDeviceId(deviceId);
  }, [deviceId]);
}

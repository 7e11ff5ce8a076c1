import { useEffect } from 'react';

import { logger } from '@/services/logger';
import { registerDevice } from './deviceRequests';

/**
 * Registers the device with the API host once the stored device id has been read, and again
 * whenever the held id changes: a first start creates the device, then updates it with its id.
 * An answer without an id keeps the held one, so registration never loops.
 */
export function useDeviceIdHandler({
  deviceId,
  loading,
  writeDeviceId,
}: {
  deviceId: string | null | undefined;
  loading: boolean;
  writeDeviceId: (deviceId: string | null) => Promise<void>;
}) {
  useEffect(() => {
    if (loading) return;
    registerDevice(deviceId)
      .then((id) => {
        if (id && id !== deviceId) return writeDeviceId(id);
      })
      .catch((error) => logger.error(error));
  }, [deviceId, loading, writeDeviceId]);
}

import { useEffect } from 'react';

import { logger } from './logger';

type LoggerBinding =
  | { deviceId: string | null | undefined; user?: never }
  | { user: { id?: string | null; email?: string | null } | null | undefined; deviceId?: never };

/**
 * Session controller: tells the crash reporter the device id once known.
 * Signed-in app: tells it the user when the user's id first becomes known or changes.
 */
export function useLogger(binding: LoggerBinding) {
  const { deviceId } = binding;
  const userId = binding.user?.id;
  const userRef = binding.user;
  useEffect(() => {
    if (deviceId) logger.setDeviceId(deviceId);
  }, [deviceId]);
  useEffect(() => {
    if (userId) logger.setUser({ id: userId, email: userRef?.email });
    // Only a change of the id rebinds the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
}

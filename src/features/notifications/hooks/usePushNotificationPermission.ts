/*
 * Reads the permission at mount, and again when the user is asked, and sends both answers through
 * `handleAnswer`. That one path decides whether asking still makes sense and, once granted,
 * fetches the push token for the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/services/logger';
import { notificationService, type PermissionAnswer } from '@/services/notifications';

import { setDefaultChannel } from './notificationChannel';

const GRANTED = 'granted';

/**
 * The notification permission and the push token: whenever the permission is read as granted,
 * the device's token is fetched and handed to `onGrantedToken`.
 */
export function usePushNotificationPermission({
  onGrantedToken,
}: { onGrantedToken?: (token: string) => void } = {}) {
  const [shouldAskPermission, setShouldAskPermission] = useState(false);
  // Holds the handler of the latest render, so `handleAnswer` can stay stable and the mount effect
  // doesn't repeat when the caller passes a new function.
  const handler = useRef(onGrantedToken);
  useEffect(() => {
    handler.current = onGrantedToken;
  });
  const mounted = useRef(true);

  const handleAnswer = useCallback(async (answer: PermissionAnswer) => {
    const granted = answer.status === GRANTED;
    // Denied with `canAskAgain` true gives true; granted, or denied for good, gives false.
    if (mounted.current) setShouldAskPermission(!granted && answer.canAskAgain);
    if (!granted) return;
    // Push tokens exist only on a device.
    if (!notificationService.isDevice()) return;
    try {
      const token = await notificationService.getPushToken(notificationService.projectId());
      if (token && mounted.current) handler.current?.(token);
    } catch (error) {
      logger.error(error, { during: 'push token' });
    }
  }, []);

  useEffect(() => {
    // Set again here because React may run cleanup and effect twice on one mount, which would
    // leave it false.
    mounted.current = true;
    setDefaultChannel();
    notificationService
      .getPermissions()
      .then(handleAnswer)
      .catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, [handleAnswer]);

  const askPermission = useCallback(() => {
    notificationService
      .requestPermissions()
      .then(handleAnswer)
      .catch(() => {});
  }, [handleAnswer]);

  return { askPermission, shouldAskPermission };
}

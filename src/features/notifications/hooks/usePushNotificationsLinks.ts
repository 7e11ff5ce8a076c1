import { useCallback, useEffect, useRef } from 'react';

import { useLocalAuthentication } from '@/features/local-auth';
import { notificationService, type NotificationResponse } from '@/services/notifications';
import { handleNotification } from '@/utils/notifications';

import { openNotificationLink } from './notificationLink';

// Notifications that arrive while the app is open show their banner from the start of the run.
notificationService.setNotificationHandler(handleNotification);

const keyOf = (response: NotificationResponse) =>
  `${response.notification.request.identifier}|${response.notification.date ?? ''}`;

/**
 * Opens the link of a tapped notification once the gate is open: the device lock is not pending
 * and `disabled` is false. A tap while the gate is closed, or the one that started the app, is
 * opened when it opens; each tap opens once, whichever path reports it.
 */
export function usePushNotificationsLinks({ disabled }: { disabled: boolean }) {
  const { requireAuth } = useLocalAuthentication();
  const open = !requireAuth && !disabled;
  const opened = useRef<string | null>(null);

  const openOnce = useCallback((response: NotificationResponse | null) => {
    if (!response) return;
    const key = keyOf(response);
    if (opened.current === key) return;
    opened.current = key;
    openNotificationLink(response);
  }, []);

  useEffect(() => {
    if (!open) return undefined;
    return notificationService.addResponseListener(openOnce);
  }, [open, openOnce]);

  useEffect(() => {
    if (!open) return undefined;
    let active = true;
    notificationService
      .getLastResponse()
      .then((response) => {
        if (active) openOnce(response);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [open, openOnce]);
}

/*
 * Feeds the notification service into the app's general permission flow. The module-level helpers
 * turn the service's answer into the shape that flow takes, and the hook adds the callbacks and
 * the text for a missing permission.
 */
import { useEffect } from 'react';

import { t } from '@/i18n';
import { notificationService, type PermissionAnswer } from '@/services/notifications';
import { useAppPermission, type PermissionStatus } from '@/services/permissions';

import { setDefaultChannel } from './notificationChannel';

const asStatus = ({ status, canAskAgain }: PermissionAnswer): PermissionStatus => ({
  granted: status === 'granted',
  canAskAgain,
});
/**
 * Defined outside the hook, as is the request below, so their identity is the same at each render.
 */
const getPermissionStatus = () => notificationService.getPermissions().then(asStatus);
const requestPermission = () => notificationService.requestPermissions().then(asStatus);
/**
 * Fills in for an omitted `onSuccess`, so the flow receives a function either way.
 */
const noop = () => undefined;

/** The notification permission flow of the reminder settings; it also sets the Android channel. */
export function useNotificationsPermission({
  onSuccess,
  onCancel,
}: { onSuccess?: () => void; onCancel?: () => void } = {}) {
  useEffect(() => {
    setDefaultChannel();
  }, []);
  return useAppPermission({
    onSuccess: onSuccess ?? noop,
    onCancel,
    getPermissionStatus,
    requestPermission,
    missingPermissionText: t('alerts.missingPermission.notifications'),
  });
}

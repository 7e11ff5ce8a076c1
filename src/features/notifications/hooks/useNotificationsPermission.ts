import { useEffect } from 'react';

import { t } from '@/i18n';
import { notificationService } from '@/services/notifications';
import { useAppPermission } from '@/services/permissions';

import { setDefaultChannel } from './notificationChannel';

const getPermissionStatus = () => notificationService.getPermissions();
const requestPermission = () => notificationService.requestPermissions();

/** The notification permission flow of the reminder settings; it also sets the Android channel. */
export function useNotificationsPermission({
  onSuccess,
  onCancel,
}: { onSuccess?: () => void; onCancel?: () => void } = {}) {
  useEffect(() => {
    setDefaultChannel();
  }, []);
  return useAppPermission({
    onSuccess,
    onCancel,
    getPermissionStatus,
    requestPermission,
    missingPermissionText: t('alerts.missingPermission.notifications'),
  });
}

import { useEffect } from 'react';

import { t } from '@/i18n';
import { notificationService } from '@/services/notifications';
import { useAppPermission } from '@/services/permissions';

/** The permission flow for local notifications; the Android channel is set when the screen opens. */
export function useNotificationsPermission({
  onSuccess,
  onCancel,
}: {
  onSuccess?: () => void;
  onCancel?: () => void;
}) {
  useEffect(() => {
    notificationService.setDefaultChannel().catch(() => undefined);
  }, []);
  return useAppPermission({
    onSuccess,
    onCancel,
    getPermissionStatus: notificationService.getPermission,
    requestPermission: notificationService.requestPermission,
    missingPermissionText: t('alerts.missingPermission.notifications'),
  });
}

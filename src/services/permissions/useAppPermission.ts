import { useCallback } from 'react';

import { showDialog } from '@/services/dialog';
import type { PermissionAnswer } from '@/services/notifications';
import { t } from '@/i18n';

import { openAppSettings } from './openAppSettings';

type Options = {
  onSuccess?: () => void;
  onCancel?: () => void;
  getPermissionStatus: () => Promise<PermissionAnswer>;
  requestPermission: () => Promise<PermissionAnswer>;
  missingPermissionText?: string;
};

/**
 * The permission flow: granted runs `onSuccess`; otherwise the system is asked once, when it
 * still may; a refusal after that shows the missing-permission alert only when the system can no
 * longer ask (its "Cancelar" runs `onCancel`).
 */
export function useAppPermission({
  onSuccess,
  onCancel,
  getPermissionStatus,
  requestPermission,
  missingPermissionText,
}: Options) {
  const checkPermission = useCallback(async () => {
    let status = await getPermissionStatus();
    if (!status.granted && status.canAskAgain) status = await requestPermission();
    if (status.granted) {
      onSuccess?.();
      return true;
    }
    if (!status.canAskAgain)
      showDialog({
        title: t('alerts.missingPermission.title'),
        message: missingPermissionText ?? t('alerts.missingPermission.description'),
        buttons: [
          {
            text: t('alerts.missingPermission.action'),
            isPreferred: true,
            onPress: openAppSettings,
          },
          { text: t('common.cancel'), style: 'cancel', onPress: onCancel },
        ],
      });
    return false;
  }, [getPermissionStatus, requestPermission, onSuccess, onCancel, missingPermissionText]);
  return { checkPermission };
}

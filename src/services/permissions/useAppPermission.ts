import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { logger } from '@/services/logger';

export type PermissionStatus = { status: string; canAskAgain: boolean };

export type AppPermissionOptions = {
  onSuccess?: () => void;
  onCancel?: () => void;
  getPermissionStatus: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  missingPermissionText?: string;
};

const GRANTED = 'granted';

/**
 * The permission flow: granted goes on; still askable asks the system and judges its answer the
 * same way; otherwise an alert explains what is missing and offers the app's system settings.
 */
export function useAppPermission(options: AppPermissionOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const checkPermission = useCallback(async () => {
    const { onSuccess, onCancel, getPermissionStatus, requestPermission, missingPermissionText } =
      latest.current;
    const judge = (answer: PermissionStatus) => {
      if (answer.status === GRANTED) {
        onSuccess?.();
        return true;
      }
      return false;
    };
    try {
      const current = await getPermissionStatus();
      if (judge(current)) return;
      if (current.canAskAgain) {
        const answer = await requestPermission();
        // A prompt the user turned down that the system would show again is left at that.
        if (judge(answer) || answer.canAskAgain) return;
      }
    } catch (error) {
      logger.error(error, { during: 'permission check' });
      return;
    }
    showDialog({
      title: t('alerts.missingPermission.title'),
      message: missingPermissionText ?? t('alerts.missingPermission.description'),
      buttons: [
        {
          text: t('alerts.missingPermission.action'),
          isPreferred: true,
          onPress: () => void Linking.openSettings().catch(() => {}),
        },
        { text: t('common.cancel'), style: 'cancel', onPress: () => onCancel?.() },
      ],
    });
  }, []);

  return { checkPermission };
}

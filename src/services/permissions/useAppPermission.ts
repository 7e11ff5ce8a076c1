import { useCallback, useEffect, useMemo, useRef } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { logger } from '@/services/logger';

import { openAppSettings } from './appSettings';

/** A permission as the platform reports it. */
export type PermissionStatus = { granted: boolean; canAskAgain: boolean };

export type AppPermissionInputs<R> = {
  onSuccess: () => R | Promise<R>;
  onCancel?: () => void;
  /** Reads the status without asking. */
  getPermissionStatus: () => Promise<PermissionStatus>;
  /** Asks the user through the system and answers the new status. */
  requestPermission: () => Promise<PermissionStatus>;
  missingPermissionText?: string;
};

const noop = () => undefined;

/**
 * The one road of every permission: granted goes on; while the system may still ask it asks,
 * once per check; once it can no longer ask, an alert explains what is missing and offers the
 * system settings. A refusal that leaves the system able to ask again shows nothing more: the
 * user decided for now.
 */
export function useAppPermission<R>(inputs: AppPermissionInputs<R>) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const checkPermission = useCallback(async (): Promise<R | undefined> => {
    const {
      onSuccess,
      onCancel = noop,
      getPermissionStatus,
      requestPermission,
      missingPermissionText = t('alerts.missingPermission.description'),
    } = latest.current;

    let status: PermissionStatus;
    try {
      status = await getPermissionStatus();
      if (!status.granted && status.canAskAgain) status = await requestPermission();
    } catch (error) {
      // A platform that cannot tell goes on as refused, without an alert it cannot back.
      logger.error(error, { during: 'permission check' });
      return undefined;
    }
    if (status.granted) return onSuccess();
    if (status.canAskAgain) return undefined;
    showDialog({
      title: t('alerts.missingPermission.title'),
      message: missingPermissionText,
      buttons: [
        {
          text: t('alerts.missingPermission.action'),
          style: 'default',
          isPreferred: true,
          onPress: () => {
            void openAppSettings();
          },
        },
        { text: t('common.cancel'), style: 'cancel', onPress: onCancel },
      ],
    });
    return undefined;
  }, []);

  return useMemo(() => ({ checkPermission }), [checkPermission]);
}

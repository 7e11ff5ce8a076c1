import { useCallback } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { logger } from '@/services/logger';
import { openAddress } from '@/services/opener';

type Args = { company?: string | null; onClose: () => void; onOpenWeb: () => void };

/** The alert for a user who already has an account with the partner. */
export function launchAlert({ company, onClose, onOpenWeb }: Args) {
  showDialog({
    title: t('debtRepair.conflictAlert.title'),
    message: t('debtRepair.conflictAlert.description', { company: company ?? '' }),
    buttons: [
      { text: t('common.close'), style: 'cancel', onPress: onClose },
      {
        text: t('debtRepair.conflictAlert.goToWebsite.label'),
        style: 'default',
        isPreferred: true,
        onPress: onOpenWeb,
      },
    ],
  });
}

/** Sends an already registered user to the partner's own login page, leaving the flow. */
export function useGoToWebsite({
  onClose,
  company,
}: {
  onClose: () => void;
  company?: string | null;
}) {
  return useCallback(
    () =>
      launchAlert({
        company,
        onClose,
        onOpenWeb: () => {
          openAddress(t('debtRepair.conflictAlert.goToWebsite.url'), {
            inAppBrowser: true,
          }).catch((error: unknown) => logger.error(error));
          onClose();
        },
      }),
    [company, onClose],
  );
}

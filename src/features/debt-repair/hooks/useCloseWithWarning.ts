import { useCallback } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';

/** Asks before leaving the request: "Salir" calls `close`, "Cancelar" keeps the screen. */
export function useCloseWithWarning({ close }: { close: () => void }) {
  return useCallback(
    () =>
      showDialog({
        title: t('debtRepair.closeWarningAlert.title'),
        message: t('debtRepair.closeWarningAlert.description'),
        buttons: [
          {
            text: t('debtRepair.closeWarningAlert.closeBtn'),
            style: 'destructive',
            onPress: close,
          },
          { text: t('common.cancel'), style: 'cancel' },
        ],
      }),
    [close],
  );
}

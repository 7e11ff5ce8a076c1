import { useCallback } from 'react';

import { showDialog } from '@/services/dialog';
import { t } from '@/i18n';

const NS = 'cashflow.confirmTransactions.';

type Options = {
  goBack: () => void;
  allIds: string[];
  selectedIds: string[];
  onDeselectAll: () => void;
  /** Sends the confirmation of the given drafts and reloads the list. */
  updateTransactions: (ids: string[]) => Promise<void>;
  /** Waits for the given rows' saves in flight; false when one of them still holds edits. */
  settle: (ids: string[]) => Promise<boolean>;
};

/** The bottom button's action: confirms the selected drafts, or all listed ones. */
export function useConfirmation({
  goBack,
  allIds,
  selectedIds,
  onDeselectAll,
  updateTransactions,
  settle,
}: Options) {
  const targets = selectedIds.length ? selectedIds : allIds;
  const count = targets.length;

  const confirm = useCallback(
    async (ids: string[]) => {
      await updateTransactions(ids);
      onDeselectAll();
    },
    [updateTransactions, onDeselectAll],
  );

  const execute = useCallback(async () => {
    if (!targets.length) {
      goBack();
      return;
    }
    const ids = [...targets];
    // A row's edits go out before its draft is confirmed; a row that cannot save stops it.
    if (!(await settle(ids))) return;
    if (ids.length === 1) {
      await confirm(ids);
      return;
    }
    showDialog({
      title: t(`${NS}alert.title`),
      message: t(`${NS}alert.description`, { count: ids.length }),
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.continue'), isPreferred: true, onPress: () => void confirm(ids) },
      ],
    });
  }, [targets, goBack, settle, confirm]);

  return { count, execute };
}

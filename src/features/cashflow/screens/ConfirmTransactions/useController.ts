/*
 * Holds the logic of the drafts review: it loads the drafts from the network, tracks the selection
 * and runs the bulk edits, deletions and confirmations. Each bulk action raises busy, sends its
 * mutation and marks the review as changed; deletion and confirmation also reload the list before
 * busy falls. That order matters because an effect leaves the screen once the list is empty and
 * nothing is running. On the way out, goBack passes the changed flag on as the refetch parameter.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NETWORK_ONLY } from '@/api/fetchPolicies';
import { showDialog } from '@/services/dialog';
import { t } from '@/i18n';

import {
  useDeleteTransactionsMutation,
  useDraftTransactions,
  useUpdateTransactionsMutation,
} from '../../api';
import type { DraftRowHandle } from '../../drafts';
import { useGoBack } from '../../hooks';
import { useConfirmation } from './useConfirmation';
import { useSelection } from './useSelection';

const NS = 'cashflow.confirmTransactions.';

export type BulkFields = { category?: string; accountId?: string; date?: string };

/** The drafts review: the listed drafts, the selection, the bulk actions and the confirmation. */
export function useController() {
  const back = useGoBack();
  const drafts = useDraftTransactions({ fetchPolicy: NETWORK_ONLY });
  const { transactions, loading, refetch } = drafts;
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors changed in a ref, so goBack reads the current value at the moment of leaving without
  // being rebuilt when the flag flips.
  const changedRef = useRef(false);
  const markChanged = useCallback(() => {
    changedRef.current = true;
    setChanged(true);
  }, []);

  // Set once the screen has been left, so the effect below does not navigate back a second time.
  const left = useRef(false);
  const goBack = useCallback(() => {
    left.current = true;
    back({ params: { refetch: changedRef.current } });
  }, [back]);

  const allIds = useMemo(() => (transactions ?? []).map((draft) => draft.id), [transactions]);
  const selection = useSelection(allIds);

  // The rows' handles, by draft id, for the confirmation's check.
  const rows = useRef(new Map<string, DraftRowHandle>());
  // One ref callback is kept per draft id. React detaches and reattaches a ref whenever its
  // callback's identity changes, so a new function on each render would clear and refill rows
  // every time.
  const rowRefs = useRef(new Map<string, (handle: DraftRowHandle | null) => void>());
  const rowRef = useCallback((id: string) => {
    let attach = rowRefs.current.get(id);
    if (!attach) {
      attach = (handle) => {
        if (handle) rows.current.set(id, handle);
        else rows.current.delete(id);
      };
      rowRefs.current.set(id, attach);
    }
    return attach;
  }, []);
  // Asks the given rows in parallel. An id with no mounted row counts as settled; answers of true,
  // true and false give false, and the confirmation stops.
  const settle = useCallback(async (ids: string[]) => {
    const answers = await Promise.all(
      ids.map((id) => rows.current.get(id)?.settle() ?? Promise.resolve(true)),
    );
    return answers.every(Boolean);
  }, []);

  const [updateMany] = useUpdateTransactionsMutation();
  const [deleteMany] = useDeleteTransactionsMutation();

  // Does not reject when the refetch fails, so callers awaiting it still go on to lower busy.
  const reload = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The query's own error handling has told the user.
    }
  }, [refetch]);

  const onUpdateMultiple = useCallback(
    async (ids: string[], fields: BulkFields) => {
      setBusy(true);
      await updateMany({ variables: { input: { transactionIds: ids, ...fields } as never } });
      markChanged();
      setBusy(false);
    },
    [updateMany, markChanged],
  );

  const onDeleteMultiple = useCallback(
    (ids: string[]) =>
      showDialog({
        title: t(`${NS}deleteAlert.title`),
        message: t(`${NS}deleteAlert.description`, { count: ids.length }),
        buttons: [
          { text: t('common.cancel'), style: 'cancel', isPreferred: true },
          {
            text: t('common.delete'),
            style: 'destructive',
            onPress: async () => {
              setBusy(true);
              await deleteMany({ variables: { input: { transactionIds: ids } } });
              markChanged();
              await reload();
              setBusy(false);
              // The deleted ids are still in the selection's Set, which a reload does not prune,
              // so they are dropped here.
              selection.onDeselectAll();
            },
          },
        ],
      }),
    [deleteMany, markChanged, reload, selection],
  );

  const updateTransactions = useCallback(
    async (ids: string[]) => {
      setBusy(true);
      await updateMany({ variables: { input: { transactionIds: ids, draft: false } } });
      markChanged();
      await reload();
      setBusy(false);
    },
    [updateMany, markChanged, reload],
  );

  const [settling, setSettling] = useState(false);
  const confirmation = useConfirmation({
    goBack,
    allIds,
    selectedIds: selection.selectedIds,
    onDeselectAll: selection.onDeselectAll,
    updateTransactions,
    // Settling has its own flag: it makes the button show loading through submitting but leaves
    // disableInputs alone, and it is lowered even if a row's save rejects.
    settle: async (ids) => {
      setSettling(true);
      try {
        return await settle(ids);
      } finally {
        setSettling(false);
      }
    },
  });

  // With no draft left the review leaves by itself; a load that failed stays for its retry.
  const empty = !transactions || transactions.length === 0;
  const failed = drafts.load.failed;
  // After the last draft is confirmed, the reload empties the list while busy is still true; when
  // busy falls, this effect leaves with refetch set to true.
  useEffect(() => {
    if (!loading && !busy && empty && !failed && !left.current) goBack();
  }, [loading, busy, empty, failed, goBack]);

  const disableInputs = loading || busy;
  return {
    goBack,
    changed,
    initialLoading: drafts.initialLoading,
    load: drafts.load,
    refetch: reload,
    refetching: drafts.refetching,
    transactions,
    onUpdate: markChanged,
    disableInputs,
    submitting: busy || settling,
    selection,
    selectedTypes: [
      ...new Set(
        (transactions ?? [])
          .filter((draft) => selection.ids.has(draft.id))
          .map((draft) => draft.type),
      ),
    ],
    confirmation,
    onDeleteMultiple,
    onUpdateMultiple,
    rowRef,
  };
}

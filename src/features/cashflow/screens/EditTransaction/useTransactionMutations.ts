/*
 * Puts the user's choice of scope between the editor and the update and delete mutations. Each
 * hook passes the caller's onCompleted to its mutation and returns a trigger with a loading flag.
 * An update goes straight out unless it touches a recurring transaction's recorded values, while a
 * delete always goes through a dialog. Cancelling sends nothing, so onCompleted doesn't run and
 * the editor stays open.
 */
import type { MutationFunctionOptions } from '@apollo/client';
import { useCallback } from 'react';

import type {
  UpdateCashflowTransactionMutation,
  UpdateCashflowTransactionMutationInput,
  UpdateCashflowTransactionMutationVariables,
} from '@/gql';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';

import { useDeleteTransactionMutation, useUpdateTransactionMutation } from '../../api';
import type { TransactionForm } from '../../forms';

const UPDATE = 'cashflow.editTransaction.updateRecurrentAlert.';
const DELETE = 'cashflow.editTransaction.deleteAlert.';
const DELETE_RECURRENT = 'cashflow.editTransaction.deleteRecurrentAlert.';

// A change of these asks whether it applies to the recurrence's coming transactions too.
const ASKING_FIELDS = [
  'amount',
  'date',
  'description',
  'category',
  'accountId',
  'destinationAccountId',
] as const;

/**
 * The caller can't pass includeRecurring, because the hook or the user's answer decides it.
 */
type UpdateOptions = {
  variables: { input: Omit<UpdateCashflowTransactionMutationInput, 'includeRecurring'> };
};

/** Saves an edited transaction, asking first when a recurring one changes what it records. */
export function useUpdateTransaction({
  onCompleted,
  form,
  transaction,
}: {
  onCompleted: () => void;
  form: TransactionForm;
  transaction: { isRecurring?: boolean | null };
}) {
  const [update, { loading: updating }] = useUpdateTransactionMutation({ onCompleted });
  // All three conditions must hold. Switching the recurrence off in the form sends without a
  // question, and so does changing the frequency alone, since it isn't among the asking fields.
  // The spread turns the readonly tuple into a mutable array.
  const asks =
    form.isRecurring && Boolean(transaction.isRecurring) && !form.isPristine([...ASKING_FIELDS]);

  const updateTransaction = useCallback(
    ({ variables }: UpdateOptions) => {
      const send = (includeRecurring: boolean) =>
        update({
          variables: { input: { ...variables.input, includeRecurring } },
        } as MutationFunctionOptions<
          UpdateCashflowTransactionMutation,
          UpdateCashflowTransactionMutationVariables
        >);
      if (!asks) {
        // When there is nothing to ask, the flag goes out as true, for one-off transactions as
        // well.
        send(true);
        return;
      }
      // The first two buttons differ only in the flag they send; the cancel button has no handler,
      // so the edit remains unsaved in the form.
      showDialog({
        title: t(`${UPDATE}title`),
        message: t(`${UPDATE}description`),
        buttons: [
          { text: t(`${UPDATE}onlyThis`), onPress: () => send(false) },
          { text: t(`${UPDATE}all`), onPress: () => send(true) },
          { text: t('common.cancel'), style: 'cancel' },
        ],
      });
    },
    [asks, update],
  );
  return { updateTransaction, updating };
}

/** Deletes the transaction after the user confirms; a recurring one asks about its recurrence. */
export function useDeleteTransaction({
  id,
  onCompleted,
  isRecurring,
}: {
  id?: string | null;
  onCompleted: () => void;
  isRecurring?: boolean | null;
}) {
  const [remove, { loading: deleting }] = useDeleteTransactionMutation({ onCompleted });
  const deleteTransaction = useCallback(() => {
    // A transaction being created has no id, so there is nothing to delete and no dialog opens.
    if (!id) return;
    // Null or undefined counts as not recurring and gets the plain confirmation.
    if (!isRecurring) {
      showDialog({
        title: t(`${DELETE}title`),
        message: t(`${DELETE}description`),
        buttons: [
          {
            text: t(`${DELETE}confirm`),
            style: 'destructive',
            onPress: () => remove({ variables: { id } }),
          },
          { text: t('common.cancel'), style: 'cancel' },
        ],
      });
      return;
    }
    showDialog({
      title: t(`${DELETE_RECURRENT}title`),
      message: t(`${DELETE_RECURRENT}description`),
      buttons: [
        {
          text: t(`${DELETE_RECURRENT}keepRecurrence`),
          // The same variables as a plain delete: leaving out includeRecurring is what keeps the
          // recurrence.
          onPress: () => remove({ variables: { id } }),
        },
        {
          text: t(`${DELETE_RECURRENT}deleteRecurrence`),
          // The one path that asks for the recurrence to be deleted as well.
          onPress: () => remove({ variables: { id, includeRecurring: true } }),
        },
        { text: t('common.cancel'), style: 'cancel' },
      ],
    });
  }, [id, isRecurring, remove]);
  return { deleteTransaction, deleting };
}

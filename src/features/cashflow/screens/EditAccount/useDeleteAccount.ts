/*
 * Wraps the delete mutation for one account in a confirmation dialog and gives the caller a
 * trigger and a busy flag. The request goes out from the destructive button's press, and its
 * completion callback starts the refetch without waiting for it before it navigates.
 */
import { useCallback } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { APP } from '@/services/routes';

import { useDeleteAccountMutation } from '../../api';

type Options = {
  id?: string | null;
  navigate: (name: string, params: object) => void;
  refetchCashflow: () => unknown;
};

/** Deletes the account after the user confirms, then lands on the dashboard, which reloads. */
export function useDeleteAccount({ id, navigate, refetchCashflow }: Options) {
  const [remove, { loading: deleting }] = useDeleteAccountMutation({
    onCompleted: () => {
      refetchCashflow();
      navigate(APP.CASHFLOW.MAIN, { refetch: true });
    },
  });
  const deleteAccount = useCallback(() => {
    // With a null, undefined or empty id there is nothing to delete, so not even the dialog opens.
    if (!id) return;
    showDialog({
      title: t('cashflow.editAccount.deleteAlert.title'),
      message: t('cashflow.editAccount.deleteAlert.description'),
      buttons: [
        {
          text: t('cashflow.editAccount.deleteAlert.confirm'),
          style: 'destructive',
          onPress: () => remove({ variables: { id } }),
        },
        { text: t('common.cancel'), style: 'cancel' },
      ],
    });
  }, [id, remove]);
  return { deleteAccount, deleting };
}

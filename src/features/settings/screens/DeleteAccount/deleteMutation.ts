import { useMemo } from 'react';

import {
  useMutation,
  type DeleteUserMutation,
  type DeleteUserMutationVariables,
  type MutationOptions,
} from '@/api';
import { useLogout } from '@/features/auth';
import { DELETE_MUTATION } from '@/gql/documents';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { useSettings } from '@/services/settings';

export { DELETE_MUTATION };

/** The code by which the back end refuses the password. */
export const INVALID_CREDENTIALS_ERROR = 'UNAUTHORIZED_ERROR';

const alertOf = (title: string, message: string) =>
  showDialog({ title, message, buttons: [{ text: t('common.accept'), style: 'cancel' }] });

const onInvalidCredentials = () =>
  alertOf(
    t('completeData.contractStep.invalidCredentialsAlert.title'),
    t('completeData.contractStep.invalidCredentialsAlert.message'),
  );

/**
 * The deletion: a wrong password is an alert (not a log-out); success forgets the account's
 * e-mail on the device, logs out and says so.
 */
export function useDeleteMutation(
  options: MutationOptions<DeleteUserMutation, DeleteUserMutationVariables> = {},
) {
  const { logout } = useLogout();
  const forgetEmail = useSettings().lastLoginEmail.remove;
  const handlers = useMemo(
    () => ({
      onErrorCode: { [INVALID_CREDENTIALS_ERROR]: onInvalidCredentials },
      onCompleted: () => {
        void forgetEmail();
        logout();
        alertOf(
          t('settings.delete.onSuccessModal.title'),
          t('settings.delete.onSuccessModal.message'),
        );
      },
    }),
    [logout, forgetEmail],
  );
  return useMutation(DELETE_MUTATION, { ...options, ...handlers });
}

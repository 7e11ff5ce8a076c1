import { useNavigation } from '@react-navigation/native';

import { useMutation, type UpdateCreditReportAccountInput } from '@/api';
import { EDIT_ACCOUNT } from '@/gql/documents';

import type { AccountForm } from './useAccountForm';
import type { EditableAccount } from './useAccountQuery';

export { EDIT_ACCOUNT };

type Values = AccountForm['values'];

/**
 * The messages that block a save. The day counts only where the reminder is on and shown: with
 * the reminder off, or on a closed account (whose reminder row is hidden), it is dropped.
 */
export function blockingErrors(
  errors: AccountForm['errors'],
  values: Values,
  account?: EditableAccount,
) {
  const dayCounts = Boolean(values.reminderEnabled) && account?.status !== 'CLOSED';
  const messages = { ...errors } as Record<string, unknown>;
  if (!dayCounts) delete messages.reminderDate;
  return Object.values(messages).filter((message) => message !== null && message !== undefined);
}

/** What the server receives: the day only with the reminder on, and only as a valid day. */
export function buildInput(
  values: Values,
  account: EditableAccount,
  dayValid: boolean,
): UpdateCreditReportAccountInput {
  const input: UpdateCreditReportAccountInput = {
    accountId: account.id,
    name: values.name || null,
    color: values.color ?? null,
    reminderEnabled: Boolean(values.reminderEnabled),
  };
  if (values.reminderEnabled && dayValid) input.reminderDate = Number(values.reminderDate);
  return input;
}

/** The save action: nothing is sent while a shown field is invalid; success goes back. */
export function useAccountMutation({
  account,
  form,
}: {
  account?: EditableAccount;
  form: AccountForm;
}) {
  const navigation = useNavigation();
  const [send, { loading }] = useMutation(EDIT_ACCOUNT, {
    onCompleted: () => navigation.goBack(),
  });
  const handleSubmit = form.handleSubmit((values) => {
    if (!account) return;
    if (blockingErrors(form.errors, values, account).length) return;
    void send({
      variables: { input: buildInput(values, account, !form.errors.reminderDate) },
    });
  });
  return { loading, handleSubmit };
}

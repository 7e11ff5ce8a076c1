/*
 * Chains the hooks behind the editing screen: the loaded account fills the form, and the mutation
 * takes both, so that a save checks the current values against the account they belong to.
 */
import { useAccountForm } from './useAccountForm';
import { useAccountMutation } from './useAccountMutation';
import { useAccountQuery } from './useAccountQuery';

/** The account of the route's `id`, its form and the save action. */
export function useController({ id }: { id?: string }) {
  const { account, loading } = useAccountQuery(id);
  const form = useAccountForm({ account });
  const mutation = useAccountMutation({ account, form });
  const nameCaption = form.getCaption(form.inputs.name);
  return {
    account,
    loading,
    form,
    nameCaption,
    showReminder: account?.status !== 'CLOSED',
    saving: mutation.loading,
    save: mutation.handleSubmit,
  };
}

/*
 * Drives the account editor, with the route's id deciding between creating and editing. An
 * existing account is taken from the query, or from the cashflow context until the query has data,
 * and seeds the form; saving then runs the create or the update mutation. Both mutations end in
 * onSaved, which refetches the shared cashflow data and goes back with the saved account's id.
 * Deletion takes its own path through useDeleteAccount.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { NETWORK_STATUS } from '@/api/networkStatus';
import { CREDIT_INFO } from '@/constants';
import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';

import {
  useCashflowAccountQuery,
  useCreateAccountMutation,
  useUpdateAccountMutation,
} from '../../api';
import { useCashflow } from '../../context';
import { useGoBack } from '../../hooks';
import type { CashflowAccount } from '../../types';
import { useAccountForm } from './useAccountForm';
import { useDeleteAccount } from './useDeleteAccount';

const { TYPES } = CASHFLOW.ACCOUNTS;

export const TYPE_OPTIONS = [
  { value: TYPES.CREDIT_CARD, text: t('cashflow.accounts.type.creditCard') },
  { value: TYPES.DEBIT_CARD, text: t('cashflow.accounts.type.debitCard') },
  { value: TYPES.CASH, text: t('cashflow.accounts.type.cash') },
  { value: TYPES.INVESTMENT, text: t('cashflow.accounts.type.investment') },
] as const;

export const CARD_TYPES: readonly string[] = [TYPES.CREDIT_CARD, TYPES.DEBIT_CARD];

const ICONS = CASHFLOW.ACCOUNTS.COLORS.map((color) => ({
  color,
  testID: color,
  type: CREDIT_INFO.PRODUCT_TYPES.CREDIT_CARD,
}));

/**
 * One shared object, so the account memo returns the same reference on each run when there is no
 * account, rather than a fresh object.
 */
const EMPTY = {} as Partial<CashflowAccount>;

/** The account editor's view model: create, edit or delete one account. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<Record<string, { id?: string | null } | undefined>, string>>();
  // A missing id, null and an empty string all become null here and mean creating.
  const id = params?.id || null;
  const creating = !id;
  const goBack = useGoBack();
  const { accountsById = {}, canDeleteAccounts, refetch: refetchCashflow } = useCashflow();

  const query = useCashflowAccountQuery({
    variables: { id: id ?? '' },
    skip: creating,
    notifyOnNetworkStatusChange: true,
  });
  const account = useMemo(
    () => query.data?.cashflow.account ?? (id ? accountsById[id] : undefined) ?? EMPTY,
    [query.data, id, accountsById],
  );
  const form = useAccountForm({ account });

  // Runs from both mutations' onCompleted, so the editor stays open until the request has
  // succeeded. Without a saved account in the answer it still goes back, but with no id to pass
  // on.
  const onSaved = (saved?: { id: string } | null) => {
    refetchCashflow();
    goBack({ params: saved ? { refetch: true, id: saved.id } : { refetch: true } });
  };
  const [create, { loading: creatingRequest }] = useCreateAccountMutation({
    onCompleted: (data) => onSaved(data.createCashflowAccount.account),
  });
  const [update, { loading: updating }] = useUpdateAccountMutation({
    onCompleted: (data) => onSaved(data.updateCashflowAccount.account),
  });
  const { deleteAccount, deleting } = useDeleteAccount({
    id,
    // Back to the dashboard below, with `refetch` merged into its parameters: the deleted
    // account's detail and editor leave the stack.
    navigate: (name, next) => navigation.navigate(name, next, { pop: true, merge: true }),
    refetchCashflow,
  });

  // With no type chosen yet, the empty string matches no card type, so the digits input stays
  // hidden.
  const showNumberInput = CARD_TYPES.includes(form.values.type ?? '');
  const disableInputs = creatingRequest || updating || deleting;

  // disableInputs is checked here as well as in the view, so a save attempted while a request is
  // shown as running sends nothing.
  const save = form.handleSubmit((values) => {
    if (form.hasErrors || disableInputs) return;
    const input = {
      name: values.name,
      type: values.type,
      // Card digits belong to cards only: another type clears them.
      number: CARD_TYPES.includes(values.type) ? (values.number ?? null) : null,
      primaryColor: values.primaryColor ?? null,
    };
    if (id) update({ variables: { input: { id, ...input } } });
    else create({ variables: { input } });
  });

  return {
    goBack,
    loading: query.loading,
    refetch: query.refetch,
    refetching: query.networkStatus === NETWORK_STATUS.refetch,
    creating,
    form,
    icons: ICONS,
    save,
    deleteAccount,
    showNumberInput,
    disableInputs,
    disableDelete: creating || !canDeleteAccounts,
  };
}

/*
 * Backs the screen that creates, edits or deletes one transaction. Route params are filtered into
 * presets, laid over the defaults and under the loaded record, and the merged object seeds the
 * form. A submit reads the form's values, builds a mutation input and moves the dashboard's period
 * to the transaction's date. Saving for another entry keeps the screen open with a cleared form;
 * the other mutations finish through one shared exit that refetches and goes back. The loading
 * flags of the four mutations combine into one busy flag, which stops further submits and disables
 * the inputs.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NETWORK_STATUS } from '@/api/networkStatus';
import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';
import { ONE_SECOND } from '@/utils';

import { useCreateTransactionMutation, useTransactionQuery } from '../../api';
import { useCashflow } from '../../context';
import {
  buildTransactionInput,
  useTransactionForm,
  type TransactionForm,
  type TransactionSeed,
} from '../../forms';
import { useGoBack } from '../../hooks';
import type { TransactionType } from '../../types';
import { useDeleteTransaction, useUpdateTransaction } from './useTransactionMutations';

const { TYPES, FREQUENCIES, getCategory, isCategoryKey } = CASHFLOW.TRANSACTIONS;
const FREQUENCY_KEY = 'cashflow.editTransaction.recurrentTransaction.frequency.';

/**
 * Each pair joins a key of FREQUENCIES with the last part of its translation key: TWO_WEEKS gets
 * its label from the shared prefix plus "twoWeeks". The labels are translated once, when the
 * module loads.
 */
export const FREQUENCY_OPTIONS = (
  [
    ['DAILY', 'daily'],
    ['WEEKLY', 'weekly'],
    ['TWO_WEEKS', 'twoWeeks'],
    ['FOUR_WEEKS', 'fourWeeks'],
    ['FORTNIGHT', 'fortnight'],
    ['MONTHLY', 'monthly'],
    ['TWO_MONTHS', 'twoMonths'],
    ['THREE_MONTHS', 'threeMonths'],
    ['FOUR_MONTHS', 'fourMonths'],
    ['SIX_MONTHS', 'sixMonths'],
    ['YEARLY', 'yearly'],
  ] as const
).map(([value, key]) => ({
  value: FREQUENCIES[value] as string,
  text: t(`${FREQUENCY_KEY}${key}`),
}));

/**
 * The lowest layer of the merge below: presets and a loaded record both override these values.
 */
const DEFAULTS = {
  id: '',
  type: TYPES.OUTFLOW as TransactionType,
  draft: false,
  category: '',
  accountId: '',
  isRecurring: false,
};

/**
 * Accepts 1 to 64 letters, digits, underscores or hyphens. The anchors make the whole string
 * count, so "a/b" fails even though it contains valid characters.
 */
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Widened to plain strings so that `includes` can test arbitrary text from a param.
 */
const TRANSACTION_TYPES: readonly string[] = Object.values(TYPES);

export type EditTransactionParams = Record<string, unknown>;

/**
 * The presets a link or another screen may hand over: only an id, an account the user has, a
 * category key and a transaction type; anything else, or a value failing its check, is dropped.
 */
export function readParams(
  params: EditTransactionParams | undefined,
  accountsById: Record<string, unknown>,
) {
  // Params are untyped, so a number, an array or an empty string becomes null here and the checks
  // below deal with non-empty strings alone.
  const text = (key: string) => {
    const value = params?.[key];
    return typeof value === 'string' && value ? value : null;
  };
  const id = text('id');
  const accountId = text('accountId');
  const category = text('category');
  const type = text('type');
  const presets: Partial<TransactionSeed> & { id?: string } = {};
  if (id && SAFE_ID.test(id)) presets.id = id;
  // An own-property check, because a plain lookup would also find inherited names such as
  // "toString".
  if (accountId && Object.prototype.hasOwnProperty.call(accountsById, accountId))
    presets.accountId = accountId;
  if (category && isCategoryKey(category)) presets.category = category;
  if (type && TRANSACTION_TYPES.includes(type)) presets.type = type as TransactionType;
  return presets;
}

type InputName = keyof TransactionForm['inputs'];

/**
 * Zero and false count as filled in, which a plain falsy test would get wrong.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The transaction editor's view model: create (two ways), edit and delete one transaction. */
export function useController() {
  const { params } =
    useRoute<RouteProp<Record<string, EditTransactionParams | undefined>, string>>();
  const { accountsById = {}, refetch, periodControl } = useCashflow();
  const goBack = useGoBack();

  // Recomputed when the accounts change, so an accountId dropped while its account was not yet in
  // the map is taken up once it is there.
  const presets = useMemo(() => readParams(params, accountsById), [params, accountsById]);
  const id = presets.id ?? null;
  // An id that fails its check is dropped by readParams, so such a link opens the create mode.
  const creating = !id;

  // Nothing is fetched while creating. The status notification re-renders the hook during a
  // refetch, which `refetching` below relies on.
  const query = useTransactionQuery({
    variables: { id: id ?? '' },
    skip: creating,
    notifyOnNetworkStatusChange: true,
  });
  const loaded = query.data?.cashflow.transaction;
  // Later spreads win: for an existing transaction, a type given in the params shows until the
  // record arrives, then the record's own type replaces it.
  const transaction = useMemo(
    () => ({
      ...DEFAULTS,
      ...presets,
      ...(loaded ? { ...loaded, date: loaded.date as string } : {}),
    }),
    [presets, loaded],
  );
  const form = useTransactionForm(transaction);
  const { inputs } = form;
  const type = form.values.type;
  const isTransfer = type === TYPES.TRANSFER;

  const focusAmount = useCallback(() => inputs.amount.ref.current?.focus?.(), [inputs.amount.ref]);
  useFocusEffect(
    useCallback(() => {
      // The zero delay lets the current work finish before the focus moves; the cleanup cancels it
      // if the screen loses focus first.
      const timer = setTimeout(focusAmount, 0);
      return () => clearTimeout(timer);
    }, [focusAmount]),
  );

  const [succeeded, setSucceeded] = useState(false);
  // Kept in a ref so that it survives renders without causing one, and cleared on unmount so it
  // can't fire afterwards.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(successTimer.current), []);

  const leave = useCallback(() => {
    refetch();
    goBack({ params: { refetch: true } });
  }, [refetch, goBack]);

  const { reset, setIsRecurring } = form;
  const [createForNext, { loading: creatingNext }] = useCreateTransactionMutation({
    onCompleted: (data) => {
      refetch();
      const created = data.createCashflowTransaction.transaction;
      // Resetting has to come before the values are set, or it would wipe what is carried over.
      reset();
      // The next entry starts from the same account, category, day and type.
      if (created) {
        inputs.accountId.setValue(created.accountId ?? '');
        inputs.category.setValue(created.category ?? '');
        inputs.date.setValue(created.date as string);
        inputs.type.setValue(created.type);
      }
      setIsRecurring(false);
      setSucceeded(true);
      // Without this, saving again 0.7 seconds after a first save would let the first timer hide
      // the second success message after 0.3 seconds.
      clearTimeout(successTimer.current);
      successTimer.current = setTimeout(() => {
        setSucceeded(false);
        focusAmount();
      }, ONE_SECOND);
    },
  });
  const [createAndGo, { loading: creatingAndLeaving }] = useCreateTransactionMutation({
    onCompleted: leave,
  });
  const { updateTransaction, updating } = useUpdateTransaction({
    onCompleted: leave,
    form,
    transaction,
  });
  // Uses the merged record's recurrence, not the form's, so an unsaved toggle doesn't change the
  // question asked.
  const { deleteTransaction, deleting } = useDeleteTransaction({
    id,
    onCompleted: leave,
    isRecurring: transaction.isRecurring,
  });

  const refetching = query.networkStatus === NETWORK_STATUS.refetch;
  const busy = creatingNext || creatingAndLeaving || updating || deleting;
  const disableInputs = query.loading || refetching || busy;

  // Both ways of creating share this handler and differ in the mutation passed in, whose own
  // onCompleted decides whether the screen stays or leaves.
  const create = (send: typeof createForNext) =>
    form.handleSubmit(async (values) => {
      if (form.hasErrors || busy) return;
      const input = buildTransactionInput(values);
      await send({ variables: { input } });
      // The dashboard follows the transaction's month, whatever the answer.
      periodControl.setDate(input.date as string);
    });

  const update = form.handleSubmit((values) => {
    if (form.hasErrors || busy || !id) return;
    const input = buildTransactionInput(values, id);
    periodControl.setDate(input.date as string);
    updateTransaction({ variables: { input } });
  });

  // Focuses the first empty field in a fixed order. With an account chosen and no category, an
  // outflow moves to the category; a transfer skips category and description and asks for the
  // destination account. When all are filled, the focus stays put.
  const goToNextInput = useCallback(() => {
    const order: InputName[] = isTransfer
      ? ['accountId', 'destinationAccountId']
      : ['accountId', 'category', 'description'];
    const next = order.find((name) => isEmpty(inputs[name].value));
    if (next) inputs[next].ref.current?.focus?.();
  }, [inputs, isTransfer]);

  const category = form.values.category;
  return {
    creating,
    transaction,
    form,
    type,
    isTransfer,
    account: accountsById[form.values.accountId ?? ''],
    destinationAccount: accountsById[form.values.destinationAccountId ?? ''],
    accountsById,
    categoryConfig: category ? getCategory(category) : undefined,
    disableInputs,
    refetch: creating ? undefined : query.refetch,
    refetching,
    succeeded,
    goBack,
    goToNextInput,
    createAndReset: create(createForNext),
    createAndLeave: create(createAndGo),
    update,
    deleteTransaction,
  };
}

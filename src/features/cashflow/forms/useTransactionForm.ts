/*
 * Holds the state and the rules of the transaction form. A seed fills the inputs, and the
 * validators close over the current type and source account, so changing one input can change the
 * message of another. useForm gathers the inputs into the values and errors that screens read and
 * buildTransactionInput sends. The recurrence switch lives beside the inputs, and an effect keeps
 * the frequency in step with it.
 */
import { useCallback, useEffect, useState } from 'react';

import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';
import { useForm, useInput } from '@/ui';

import type { TransactionType } from '../types';
import { amountText, calendarDay, readAmount } from '../utils';

const { TYPES, FREQUENCIES, getCategory, isCategoryKey } = CASHFLOW.TRANSACTIONS;

/** The transaction a form starts from; every field may be absent. */
export type TransactionSeed = {
  type?: TransactionType | null;
  date?: string | null;
  amount?: number | null;
  category?: string | null;
  accountId?: string | null;
  destinationAccountId?: string | null;
  description?: string | null;
  isRecurring?: boolean | null;
  recurringFrequency?: string | null;
};

export const TYPE_OPTIONS: { value: TransactionType; text: string }[] = [
  { value: TYPES.OUTFLOW, text: t('cashflow.transactions.type.outflow') },
  { value: TYPES.INFLOW, text: t('cashflow.transactions.type.inflow') },
  { value: TYPES.TRANSFER, text: t('cashflow.transactions.type.transfer') },
];

/**
 * The messages are translated once, when the module loads, and are compared and shown as plain
 * strings afterwards.
 */
const REQUIRED = t('common.errors.requiredValue');
const NOT_A_NUMBER = t('cashflow.editTransaction.amountInput.errors.numeric');
const NOT_POSITIVE = t('cashflow.editTransaction.amountInput.errors.positive');
const SAME_ACCOUNT = t('cashflow.editTransaction.destinationAccountInput.errors.sameAccount');

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The order of the checks picks the message: "" is missing, "7kg" is not a number, "0" and "-3"
 * are not positive, and "1,500" passes as 1500.
 */
export function validateAmount(text: string | null) {
  if (isEmpty(text)) return REQUIRED;
  const amount = readAmount(text);
  if (amount === null) return NOT_A_NUMBER;
  return amount <= 0 ? NOT_POSITIVE : null;
}

/** Whether a transaction of `type` may carry the category. */
export const categoryAllows = (category: string | null | undefined, type: string) =>
  isCategoryKey(category) && getCategory(category).types.some((allowed) => allowed === type);

/**
 * The one form of a cashflow transaction: eight inputs that follow the given transaction until
 * the user changes them, their rules, and the recurrence switch.
 */
export function useTransactionForm(transaction: TransactionSeed = {}) {
  // "Now" is read once, as the calendar day the form starts on.
  const [today] = useState(calendarDay);

  // The type comes first because the category, destination and description rules below depend on
  // it.
  const type = useInput<TransactionType>({ initialValue: transaction.type ?? TYPES.OUTFLOW });
  const isTransfer = type.value === TYPES.TRANSFER;
  const date = useInput<string>({ initialValue: transaction.date ?? today });
  // The text carries no sign: a seed of -150.5 starts as "150.5", and 0 starts as "", which counts
  // as missing.
  const amount = useInput<string>({
    initialValue: amountText(transaction.amount),
    validate: validateAmount,
  });
  // A category the type does not allow counts as missing, though it stays chosen and shown.
  const validateCategory = useCallback(
    (value: string | null) =>
      !isTransfer && (isEmpty(value) || !categoryAllows(value, type.value)) ? REQUIRED : null,
    [isTransfer, type.value],
  );
  const category = useInput<string>({
    initialValue: transaction.category ?? '',
    validate: validateCategory,
  });
  const accountId = useInput<string>({
    initialValue: transaction.accountId ?? '',
    trim: true,
    validate: (value) => (isEmpty(value) ? REQUIRED : null),
  });
  // Read before the destination's rule is built, so moving the source onto the chosen destination
  // also raises the same-account message, without the destination being touched.
  const source = accountId.value;
  const validateDestination = useCallback(
    (value: string | null) => {
      // Outside a transfer a leftover destination is ignored here, and buildTransactionInput does
      // not send it.
      if (!isTransfer) return null;
      if (isEmpty(value)) return REQUIRED;
      return value === source ? SAME_ACCOUNT : null;
    },
    [isTransfer, source],
  );
  const destinationAccountId = useInput<string>({
    initialValue: transaction.destinationAccountId ?? '',
    validate: validateDestination,
  });
  const validateDescription = useCallback(
    (value: string | null) => (!isTransfer && isEmpty(value) ? REQUIRED : null),
    [isTransfer],
  );
  const description = useInput<string>({
    initialValue: transaction.description ?? '',
    trim: true,
    validate: validateDescription,
  });

  // The switch follows the transaction's own flag whenever that changes.
  const given = Boolean(transaction.isRecurring);
  // The state remembers which flag it was made for, so a changed flag can be told from the user's
  // own switching.
  const [switchState, setSwitchState] = useState({ given, on: given });
  // If a record arrives with isRecurring true after a start at false, the state { given: false,
  // on: false } is replaced by { given: true, on: true } within this render, so the old position
  // is never shown.
  const current = switchState.given === given ? switchState : { given, on: given };
  // Setting state while rendering is allowed here because the condition ends it: on the next
  // render the flags match and nothing is set.
  if (current !== switchState) setSwitchState(current);
  const isRecurring = current.on;
  // Only "on" changes, so the user's choice lasts until the transaction's flag does.
  const setIsRecurring = useCallback(
    (on: boolean) => setSwitchState((state) => ({ ...state, on })),
    [],
  );

  const validateFrequency = useCallback(
    (value: string | null) =>
      isRecurring && (isEmpty(value) || value === FREQUENCIES.NONE) ? REQUIRED : null,
    [isRecurring],
  );
  const recurringFrequency = useInput<string>({
    initialValue: transaction.recurringFrequency ?? '',
    validate: validateFrequency,
  });

  // A recurrence switched off (or starting off) with a frequency reads "NONE".
  const frequency = recurringFrequency.value;
  const setFrequency = recurringFrequency.setValue;
  // An empty frequency stays empty, so a transaction that never had one sends none. The test
  // against NONE stops the effect from setting it again.
  useEffect(() => {
    if (!isRecurring && !isEmpty(frequency) && frequency !== FREQUENCIES.NONE)
      setFrequency(FREQUENCIES.NONE);
  }, [isRecurring, frequency, setFrequency]);

  const storedFrequency = transaction.recurringFrequency ?? '';
  // Both updates belong together: with the switch still off, the effect above would turn the
  // restored frequency back into NONE. Without a stored frequency the switch goes on and the field
  // reports it as required.
  const restoreRecurringFrequency = useCallback(() => {
    setIsRecurring(true);
    setFrequency(storedFrequency);
  }, [setIsRecurring, setFrequency, storedFrequency]);

  const form = useForm({
    type,
    date,
    amount,
    category,
    accountId,
    destinationAccountId,
    description,
    recurringFrequency,
  });

  // The switch is not among the form's values; a recurrence turned off reaches the request only as
  // the frequency NONE.
  return { ...form, isRecurring, setIsRecurring, restoreRecurringFrequency };
}

export type TransactionForm = ReturnType<typeof useTransactionForm>;
export type TransactionFormValues = TransactionForm['values'];

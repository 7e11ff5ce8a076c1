import { CASHFLOW } from '@/constants/cashflow';
import type {
  CashflowRecurringTransactionFrequencyEnum,
  CashflowTransactionCategoryEnum,
  CreateCashflowTransactionMutationInput,
  UpdateCashflowTransactionMutationInput,
} from '@/gql';

import type { TransactionType } from '../types';
import { readAmount } from '../utils';
import type { TransactionFormValues } from './useTransactionForm';

const { TYPES } = CASHFLOW.TRANSACTIONS;

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * What a save sends: the form's values, the amount as a positive number, the category
 * "TRANSFER" for a transfer. An input the type hides is not sent: the destination goes with a
 * transfer only (an update to another type clears it), the description not with a transfer.
 */
export function buildTransactionInput(
  values: TransactionFormValues,
): CreateCashflowTransactionMutationInput;
export function buildTransactionInput(
  values: TransactionFormValues,
  id: string,
): UpdateCashflowTransactionMutationInput;
export function buildTransactionInput(values: TransactionFormValues, id?: string) {
  const type = values.type as TransactionType;
  const isTransfer = type === TYPES.TRANSFER;
  const input: Record<string, unknown> = {
    type,
    date: values.date,
    amount: Math.abs(readAmount(values.amount) ?? 0),
    category: (isTransfer ? TYPES.TRANSFER : values.category) as CashflowTransactionCategoryEnum,
    accountId: values.accountId,
  };
  if (isTransfer) input.destinationAccountId = values.destinationAccountId;
  else if (id) input.destinationAccountId = null;
  if (!isTransfer && present(values.description)) input.description = values.description;
  if (present(values.recurringFrequency))
    input.recurringFrequency =
      values.recurringFrequency as CashflowRecurringTransactionFrequencyEnum;
  Object.keys(input).forEach((key) => {
    if (input[key] === undefined || (input[key] === '' && key !== 'description')) delete input[key];
  });
  return id ? { id, ...input } : input;
}

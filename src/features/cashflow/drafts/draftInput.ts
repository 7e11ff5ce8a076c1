import { CASHFLOW } from '@/constants/cashflow';
import type {
  CashflowTransactionCategoryEnum,
  CashflowTransactionTypeEnum,
  UpdateCashflowTransactionMutationInput,
} from '@/gql';

import type { TransactionFormValues } from '../forms';
import { readAmount } from '../utils';

const { TYPES } = CASHFLOW.TRANSACTIONS;

/**
 * What a draft row's save sends: the form's values without the recurrence, the amount as a
 * positive number (the type tells its direction), the category "TRANSFER" and the destination
 * for a transfer, the category and the description otherwise, and last the draft's id.
 */
export function buildDraftInput(
  values: TransactionFormValues,
  id: string,
): UpdateCashflowTransactionMutationInput {
  const type = values.type as CashflowTransactionTypeEnum;
  const isTransfer = type === TYPES.TRANSFER;
  const input: Record<string, unknown> = {
    type,
    date: values.date,
    amount: Math.abs(readAmount(values.amount) ?? 0),
    category: (isTransfer ? TYPES.TRANSFER : values.category) as CashflowTransactionCategoryEnum,
    accountId: values.accountId,
  };
  if (isTransfer) input.destinationAccountId = values.destinationAccountId;
  else input.description = values.description;
  input.id = id;
  return input as UpdateCashflowTransactionMutationInput;
}

/** Whether two inputs carry the same value in every field either of them gives. */
export function sameInput(left: object | null, right: object | null) {
  if (!left || !right) return false;
  const a = left as Record<string, unknown>;
  const b = right as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(
    (key) => a[key] === undefined || b[key] === undefined || a[key] === b[key],
  );
}

export { CashflowProvider, cashflowContext, useCashflow } from './CashflowProvider';
export type { CashflowContextValue } from './useController';
export { pastMonthsSince, useCashflowPeriod } from './useController';
export { useAccounts, useTransactionsByAccountId } from './useAccounts';
export {
  CASHFLOW_TRANSACTION_QUERY,
  CREATE_CASHFLOW_TRANSACTION,
  DELETE_CASHFLOW_TRANSACTION,
  DELETE_CASHFLOW_TRANSACTIONS,
  DRAFT_TRANSACTIONS_QUERY,
  UPDATE_CASHFLOW_TRANSACTION,
  UPDATE_CASHFLOW_TRANSACTIONS,
} from '@/gql/documents';
export { useDraftTransactions, useTransactionQuery } from '../api';

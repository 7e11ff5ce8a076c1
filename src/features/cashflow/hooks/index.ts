export { defaultRoute, useGoBack } from './useGoBack';
export { useNavigationShortcuts, type NavigationShortcuts } from './useNavigationShortcuts';
export { useAccounts } from '../context/useAccounts';
export { useController as useCashflowController } from '../context/useController';
export {
  CASHFLOW_FRAGMENTS,
  CASHFLOW_QUERY,
  CREATE_CASHFLOW_ACCOUNTS,
  CREATE_CASHFLOW_TRANSACTION,
  DELETE_CASHFLOW_TRANSACTION,
  DELETE_CASHFLOW_TRANSACTIONS,
  UPDATE_CASHFLOW_TRANSACTION,
  UPDATE_CASHFLOW_TRANSACTIONS,
} from '@/gql/documents';

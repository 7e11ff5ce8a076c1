export {
  TYPE_OPTIONS,
  categoryAllows,
  useTransactionForm,
  validateAmount,
  type TransactionForm,
  type TransactionFormValues,
  type TransactionSeed,
} from './useTransactionForm';
export { buildTransactionInput } from './transactionInput';
export { fieldProps } from './fieldProps';

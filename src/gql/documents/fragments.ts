import { gql } from '@/gql';

/**
 * The cashflow selections by name. `AllTransactions` and `CashflowTransaction` spread
 * `TransactionFields`; the others mirror, field for field, selections written out in place.
 */
export const CASHFLOW_FRAGMENTS = gql(`fragment AccountFields on CashflowAccount {
  id
  name
  type
  number
  primaryColor
}

fragment TransactionFields on CashflowTransaction {
  id
  type
  date
  draft
  amount
  category
  accountId
  description
  destinationAccountId
  isRecurring
  recurringFrequency
}

fragment PaginationFields on PageInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}

fragment XLSXFields on File {
  id
  path
  type
  url
}
`);

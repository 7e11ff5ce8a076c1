import { gql } from '@/gql';

/** Fragments that mirror, field for field, selections the cashflow documents write out in place. */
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

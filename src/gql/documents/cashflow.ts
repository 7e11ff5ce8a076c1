import { gql } from '@/gql';

export const ALL_TRANSACTIONS_QUERY = gql(`
  query AllTransactions(
    $after: String
    $before: String
    $first: Int
    $last: Int
    $searchBy: CashflowTransactionSearchInput
    $category: CashflowTransactionCategoryFilter
    $accountId: IDFilter
    $date: DateTimeFilter
    $type: CashflowTransactionTypeFilter
    $recurringTransactionId: IDFilter
  ) {
    cashflow {
      id
      transactions(
        first: $first
        last: $last
        after: $after
        before: $before
        filterBy: {
          category: $category
          accountId: $accountId
          date: $date
          type: $type
          draft: { eq: false }
          parentId: { eq: null }
          recurringTransactionId: $recurringTransactionId
        }
        searchBy: $searchBy
        sortBy: { field: date, order: DESC }
      ) {
        nodes {
          ...TransactionFields
        }
        totalCount
        pageInfo {
          hasNextPage
          hasPreviousPage
          startCursor
          endCursor
        }
      }
    }
  }
`);

export const ALL_TRANSACTIONS_XLSX_QUERY = gql(`
  query allTransactionsXLSX(
    $after: String
    $before: String
    $first: Int
    $last: Int
    $searchBy: CashflowTransactionSearchInput
    $category: CashflowTransactionCategoryFilter
    $accountId: IDFilter
    $date: DateTimeFilter
    $type: CashflowTransactionTypeFilter
    $recurringTransactionId: IDFilter
  ) {
    cashflow {
      id
      transactions(
        first: $first
        last: $last
        after: $after
        before: $before
        filterBy: {
          category: $category
          accountId: $accountId
          date: $date
          type: $type
          draft: { eq: false }
          parentId: { eq: null }
          recurringTransactionId: $recurringTransactionId
        }
        searchBy: $searchBy
        sortBy: { field: createdAt, order: DESC }
      ) {
        xlsx {
          id
          path
          type
          url
        }
      }
    }
  }
`);

export const CASHFLOW_QUERY = gql(`
  query Cashflow(
    $sortRecentTransactionsBy: [CashflowTransactionsSortInput!]
    $sortCategorizedTransactionsBy: [CashflowMonthlyCategorizedTransactionsSortInput!]
    $date: DateTimeFilter
  ) {
    cashflow {
      id
      oldestTransactionDate
      accounts {
        nodes {
          id
          name
          type
          number
          primaryColor
        }
      }
      balanceTransactions: transactions(filterBy: { draft: { eq: false }, date: $date }) {
        amountSum
      }
      inflowTransactions: transactions(
        filterBy: { draft: { eq: false }, type: { eq: INFLOW }, date: $date }
      ) {
        totalCount
        amountSum
      }
      outflowTransactions: transactions(
        filterBy: { draft: { eq: false }, type: { eq: OUTFLOW }, date: $date }
      ) {
        totalCount
        amountSum
      }
      recentTransactions: transactions(
        filterBy: { draft: { eq: false }, date: $date, parentId: { eq: null } }
        sortBy: $sortRecentTransactionsBy
        last: 25
      ) {
        nodes {
          id
          type
          date
          draft
          amount
          category
          accountId
          description
          destinationAccountId
          recurringFrequency
          isRecurring
        }
      }
      monthlyTransactions(filterBy: { draft: { eq: false }, date: $date }) {
        nodes {
          id
          inflow
          outflow
          accountId
        }
      }
      monthlyCategorizedExpenses: monthlyCategorizedTransactions(
        filterBy: { draft: { eq: false }, type: { eq: OUTFLOW }, date: $date }
        sortBy: $sortCategorizedTransactionsBy
      ) {
        nodes {
          id
          outflow
          category
        }
      }
      settings {
        id
        enableRecap
        enableReminder
        reminderHour
      }
    }
  }
`);

export const CASHFLOW_TRANSACTION_QUERY = gql(`
  query CashflowTransaction($id: ID!) {
    cashflow {
      id
      transaction(id: $id) {
        ...TransactionFields
      }
    }
  }
`);

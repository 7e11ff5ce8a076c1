/*
 * Carries the cashflow reads and writes: transaction lists, an export, a period summary, drafts,
 * accounts and settings. Each query written here selects the `id` of `cashflow`, so a cache keyed
 * by id can merge their answers into one record. The `draft` flag splits the lists: a row leaves
 * the draft list and can enter the others once its flag turns false. Mutations return the entities
 * they touched, not the lists or sums around them, so those need a refetch or a manual cache edit.
 */
import { gql } from '@/gql';

/**
 * Pages through non-draft rows without a parent, latest date first. Going forward, send `first`
 * with the previous `endCursor` as `after`; going back, send `last` with `startCursor` as
 * `before`. With `first: 20`, the second call gets rows 21 to 40. Drop the cursor when a filter or
 * the search changes, since it marks a place in the old result. An omitted filter variable leaves
 * its field out of `filterBy`, while an explicit null is sent as null.
 */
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

/**
 * Takes the same variables and filters as `AllTransactions`, so a filter added to one must be
 * added to the other for the file to match the list. Rows are ordered by `createdAt`, not `date`:
 * an expense dated 1 March but entered on 9 March precedes one dated and entered on 5 March, while
 * the list puts it after.
 */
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

/**
 * The aliases are required: GraphQL rejects the same field selected twice with different arguments
 * under one name. `last: 25` takes the tail of the sorted list, so 40 rows in ascending date order
 * give rows 16 to 40, the newest, and a descending sort would give the oldest 25. Only the recent
 * list filters on `parentId`; the sums do not. `$date` does not narrow `accounts`,
 * `oldestTransactionDate` or `settings`.
 */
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

/**
 * Applies no draft or parent filter, unlike the lists. A field added to `TransactionFields`
 * reaches this query and `AllTransactions` together.
 */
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

/**
 * `$limit` is mandatory and `first` counts from the head of the sorted list, whereas the recent
 * list takes the tail. `duplicatedTransaction` brings the other row's details along, so both can
 * be compared without a second request.
 */
export const DRAFT_TRANSACTIONS_QUERY = gql(`
  query DRAFT_TRANSACTIONS_QUERY($limit: Int!, $sortBy: [CashflowTransactionsSortInput!]) {
    cashflow {
      id
      draftTransactions: transactions(
        filterBy: { draft: { eq: true }, parentId: { eq: null } }
        first: $limit
        sortBy: $sortBy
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
          isRecurring
          recurringFrequency
          duplicatedTransaction {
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
            createdAt
          }
        }
      }
    }
  }
`);

/**
 * A plain list, without the `nodes` wrapper that `accounts` has in `CASHFLOW_QUERY`, but with the
 * same five fields.
 */
export const PLACEHOLDER_ACCOUNTS_QUERY = gql(`
  query PLACEHOLDER_ACCOUNTS_QUERY {
    cashflow {
      id
      placeholderAccounts {
        id
        name
        type
        number
        primaryColor
      }
    }
  }
`);

export const CREATE_CASHFLOW_ACCOUNTS = gql(`
  mutation createCashflowAccounts($input: CreateCashflowAccountsMutationInput!) {
    createCashflowAccounts(input: $input) {
      clientMutationId
      accounts {
        id
        name
        type
        number
        primaryColor
      }
    }
  }
`);

export const CREATE_CASHFLOW_ACCOUNT = gql(`
  mutation createCashflowAccount($input: CreateCashflowAccountMutationInput!) {
    createCashflowAccount(input: $input) {
      clientMutationId
      account {
        id
        name
        type
        number
        primaryColor
      }
    }
  }
`);

/**
 * Returns `id` with the account fields `CASHFLOW_QUERY` reads, so an id-keyed cache can refresh
 * the account in place.
 */
export const UPDATE_CASHFLOW_ACCOUNT = gql(`
  mutation updateCashflowAccount($input: UpdateCashflowAccountMutationInput!) {
    updateCashflowAccount(input: $input) {
      clientMutationId
      account {
        id
        name
        type
        number
        primaryColor
      }
    }
  }
`);

export const DELETE_CASHFLOW_ACCOUNT = gql(`
  mutation deleteCashflowAccount($id: ID!) {
    deleteCashflowAccount(input: { id: $id }) {
      clientMutationId
      account {
        id
        name
        type
        number
        primaryColor
      }
    }
  }
`);

export const CREATE_CASHFLOW_TRANSACTION = gql(`
  mutation createCashflowTransaction($input: CreateCashflowTransactionMutationInput!) {
    createCashflowTransaction(input: $input) {
      clientMutationId
      transaction {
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
    }
  }
`);

export const UPDATE_CASHFLOW_TRANSACTION = gql(`
  mutation updateCashflowTransaction($input: UpdateCashflowTransactionMutationInput!) {
    updateCashflowTransaction(input: $input) {
      clientMutationId
      transaction {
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
    }
  }
`);

export const UPDATE_CASHFLOW_TRANSACTIONS = gql(`
  mutation updateCashflowTransactions($input: UpdateCashflowTransactionsMutationInput!) {
    updateCashflowTransactions(input: $input) {
      clientMutationId
      transactions {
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
    }
  }
`);

/**
 * The answer selects a single `transaction` even when `includeRecurring` is true, so it does not
 * list other rows removed with it; refetch the lists in that case.
 */
export const DELETE_CASHFLOW_TRANSACTION = gql(`
  mutation deleteCashflowTransaction($id: ID!, $includeRecurring: Boolean) {
    deleteCashflowTransaction(input: { id: $id, includeRecurring: $includeRecurring }) {
      clientMutationId
      transaction {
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
    }
  }
`);

/**
 * Only ids come back, which is enough to drop the rows from a cache but not to restore them.
 */
export const DELETE_CASHFLOW_TRANSACTIONS = gql(`
  mutation deleteCashflowTransactions($input: DeleteCashflowTransactionsMutationInput!) {
    deleteCashflowTransactions(input: $input) {
      clientMutationId
      transactions {
        id
      }
    }
  }
`);

/**
 * An upsert, so the caller need not check whether settings exist. It returns the same four fields
 * as `settings` in `CASHFLOW_QUERY`.
 */
export const UPDATE_CASHFLOW_NOTIFICATIONS = gql(`
  mutation UpsertCashflowSettings($input: UpsertCashflowSettingsMutationInput!) {
    upsertCashflowSettings(input: $input) {
      clientMutationId
      settings {
        id
        enableRecap
        enableReminder
        reminderHour
      }
    }
  }
`);

// The one-account query shares its operation name with the month query, so it is typed apart.
export { CashflowDocument as CASHFLOW_ACCOUNT_QUERY } from '../generated/pairs';
export type {
  CashflowQuery as CashflowAccountQuery,
  CashflowQueryVariables as CashflowAccountQueryVariables,
} from '../generated/pairs';

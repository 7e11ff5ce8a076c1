/*
 * Submits files to become transactions and tracks progress: both operations read
 * `processingFilesCount` under the `cashflow` id, and the query adds the number of drafts without
 * a parent.
 */
import { gql } from '@/gql';

export const CREATE_TRANSACTIONS_FROM_FILES_MUTATION = gql(`
  mutation createCashflowTransactionsFromFiles(
    $input: CreateCashflowTransactionsFromFilesMutationInput!
  ) {
    createCashflowTransactionsFromFiles(input: $input) {
      clientMutationId
      cashflow {
        id
        processingFilesCount
      }
    }
  }
`);

export const FILES_ACTIVITY_QUERY = gql(`
  query FILES_ACTIVITY {
    cashflow {
      id
      processingFilesCount
      draftTransactions: transactions(filterBy: { draft: { eq: true }, parentId: { eq: null } }) {
        totalCount
      }
    }
  }
`);

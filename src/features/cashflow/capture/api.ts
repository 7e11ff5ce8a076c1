/*
 * Binds the two GraphQL documents of file capture, one creating transactions from files and one
 * reading the files activity, to the typed hooks of the API layer.
 */
import { useMutation, useQuery, type MutationOptions, type QueryOptions } from '@/api';
import { CREATE_TRANSACTIONS_FROM_FILES_MUTATION, FILES_ACTIVITY_QUERY } from '@/gql/documents';
import type {
  CreateCashflowTransactionsFromFilesMutation,
  CreateCashflowTransactionsFromFilesMutationVariables,
  Files_ActivityQuery,
  Files_ActivityQueryVariables,
} from '@/gql';

export { CREATE_TRANSACTIONS_FROM_FILES_MUTATION, FILES_ACTIVITY_QUERY };

/**
 * Options go through unchanged; a call without them gets the defaults of useMutation.
 */
export const useCreateFromFilesMutation = (
  options?: MutationOptions<
    CreateCashflowTransactionsFromFilesMutation,
    CreateCashflowTransactionsFromFilesMutationVariables
  >,
) => useMutation(CREATE_TRANSACTIONS_FROM_FILES_MUTATION, options);

export const useFilesActivityQuery = (
  options?: QueryOptions<Files_ActivityQuery, Files_ActivityQueryVariables>,
) => useQuery(FILES_ACTIVITY_QUERY, options);

/*
 * Runs an Apollo query whose options are first split by `useOperationOptions`, so the client gets
 * no `onError` of its own and failures reach one handler through `useErrorGuardian`.
 */
import {
  useQuery as useApolloQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';

import { useErrorGuardian } from './errors';
import { withSecretSafePolicy } from './secrets';
import { useOperationOptions, type WithErrorOptions } from './useOperationOptions';

export type QueryOptions<TData, TVariables extends OperationVariables> = WithErrorOptions<
  QueryHookOptions<TData, TVariables>
>;

/** The client's query, with every failure passed through the error handler. */
export function useQuery<TData = any, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryOptions<TData, TVariables> = {},
): QueryResult<TData, TVariables> {
  const [clientOptions, handler] = useOperationOptions(options);
  // The policy set for secret variables replaces a `fetchPolicy` given by the caller; without
  // secrets the caller's choice stands.
  const result = useApolloQuery<TData, TVariables>(query, withSecretSafePolicy(clientOptions));
  useErrorGuardian(result.error, handler);
  return result;
}

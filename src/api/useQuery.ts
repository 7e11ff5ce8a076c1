import {
  useQuery as useApolloQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';

import { useErrorGuardian, useErrorHandler, type ErrorOptions } from './errors';
import { withSecretSafePolicy } from './secrets';

export type QueryOptions<TData, TVariables extends OperationVariables> = Omit<
  QueryHookOptions<TData, TVariables>,
  'onError'
> &
  ErrorOptions;

/** The client's query, with every failure passed through the error handler. */
export function useQuery<TData = any, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryOptions<TData, TVariables> = {},
): QueryResult<TData, TVariables> {
  const { onErrorCode, skipErrorHandler, onError, ...clientOptions } = options;
  const handler = useErrorHandler({ onErrorCode, skipErrorHandler, onError });
  const result = useApolloQuery<TData, TVariables>(query, withSecretSafePolicy(clientOptions));
  useErrorGuardian(result.error, handler);
  return result;
}

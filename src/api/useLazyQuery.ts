import {
  useLazyQuery as useApolloLazyQuery,
  type DocumentNode,
  type LazyQueryHookOptions,
  type LazyQueryResultTuple,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

import { useErrorGuardian, useErrorHandler, type ErrorOptions } from './errors';
import { withSecretSafePolicy } from './secrets';

export type LazyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  LazyQueryHookOptions<TData, TVariables>,
  'onError'
> &
  ErrorOptions;

/** The client's lazy query: the failure of the current result goes through the error handler. */
export function useLazyQuery<
  TData = any,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: LazyQueryOptions<TData, TVariables> = {},
): LazyQueryResultTuple<TData, TVariables> {
  const { onErrorCode, skipErrorHandler, onError, ...clientOptions } = options;
  const handler = useErrorHandler({ onErrorCode, skipErrorHandler, onError });
  const tuple = useApolloLazyQuery<TData, TVariables>(query, withSecretSafePolicy(clientOptions));
  useErrorGuardian(tuple[1].error, handler);
  return tuple;
}

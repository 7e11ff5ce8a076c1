/*
 * Wraps Apollo's lazy query: the error options are split off into one handler, the remaining
 * options get the no-cache policy when their variables carry secrets, and the error of the current
 * result is handed to that handler.
 */
import {
  useLazyQuery as useApolloLazyQuery,
  type DocumentNode,
  type LazyQueryHookOptions,
  type LazyQueryResultTuple,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

import { useErrorGuardian } from './errors';
import { withSecretSafePolicy } from './secrets';
import { useOperationOptions, type WithErrorOptions } from './useOperationOptions';

export type LazyQueryOptions<TData, TVariables extends OperationVariables> = WithErrorOptions<
  LazyQueryHookOptions<TData, TVariables>
>;

/** The client's lazy query: the failure of the current result goes through the error handler. */
export function useLazyQuery<
  TData = any,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: LazyQueryOptions<TData, TVariables> = {},
): LazyQueryResultTuple<TData, TVariables> {
  const [clientOptions, handler] = useOperationOptions(options);
  const tuple = useApolloLazyQuery<TData, TVariables>(query, withSecretSafePolicy(clientOptions));
  // The second element of the tuple is the result, whose error stays undefined until an executed
  // query fails.
  useErrorGuardian(tuple[1].error, handler);
  return tuple;
}

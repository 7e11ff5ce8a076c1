import {
  useMutation as useApolloMutation,
  type ApolloError,
  type DefaultContext,
  type DocumentNode,
  type MutationFunctionOptions,
  type MutationHookOptions,
  type MutationTuple,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback } from 'react';

import { useErrorHandler, type ErrorOptions } from './errors';
import { withSecretSafePolicy } from './secrets';

export type MutationOptions<TData, TVariables extends OperationVariables> = Omit<
  MutationHookOptions<TData, TVariables>,
  'onError'
> &
  ErrorOptions;

/**
 * The client's mutation. Every call carries a failure callback (the call's own `onError`, then
 * the error handler), so a failed call resolves without data instead of rejecting.
 */
export function useMutation<
  TData = any,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: MutationOptions<TData, TVariables> = {},
): MutationTuple<TData, TVariables> {
  const { onErrorCode, skipErrorHandler, onError, ...clientOptions } = options;
  const handler = useErrorHandler({ onErrorCode, skipErrorHandler, onError });
  const [mutate, result] = useApolloMutation<TData, TVariables>(
    mutation,
    withSecretSafePolicy(clientOptions),
  );

  const safeMutate = useCallback(
    (callOptions: MutationFunctionOptions<TData, TVariables, DefaultContext> = {}) => {
      const { onError: callOnError, ...rest } = callOptions;
      const combinedOnError = (failure: ApolloError, second?: unknown) => {
        callOnError?.(failure, second as never);
        handler(failure, second);
      };
      // A call's variables join the hook's, so their secrets count together.
      const variables = { ...clientOptions.variables, ...rest.variables };
      return mutate({ ...withSecretSafePolicy(rest, variables), onError: combinedOnError });
    },
    [mutate, handler, clientOptions.variables],
  );

  return [safeMutate as MutationTuple<TData, TVariables>[0], result];
}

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

import { useOperationOptions, type WithErrorOptions } from './useOperationOptions';

export type MutationOptions<TData, TVariables extends OperationVariables> = WithErrorOptions<
  MutationHookOptions<TData, TVariables>
>;

/**
 * The client's mutation. Every call carries a failure callback (the call's own `onError`, then
 * the error handler), so a failed call resolves without data instead of rejecting. The cache
 * keeps no mutation's root field, so its arguments (secrets included) are never stored, while
 * the objects it answers with update the screens that show them.
 */
export function useMutation<
  TData = any,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: MutationOptions<TData, TVariables> = {},
): MutationTuple<TData, TVariables> {
  const [clientOptions, handler] = useOperationOptions(options);
  const [mutate, result] = useApolloMutation<TData, TVariables>(mutation, clientOptions);

  const safeMutate = useCallback(
    (callOptions: MutationFunctionOptions<TData, TVariables, DefaultContext> = {}) => {
      const { onError: callOnError, ...rest } = callOptions;
      const combinedOnError = (failure: ApolloError, second?: unknown) => {
        callOnError?.(failure, second as never);
        handler(failure, second);
      };
      return mutate({ ...rest, onError: combinedOnError });
    },
    [mutate, handler],
  );

  return [safeMutate as MutationTuple<TData, TVariables>[0], result];
}

/*
 * Binds each cashflow write to its GraphQL document and to the types of its result and variables,
 * so that a caller picks a named hook instead of pairing them itself. The hooks keep no state of
 * their own: each one hands its document and the caller's options to the shared useMutation and
 * returns what that gives. Whatever should follow a write therefore has to come from the caller.
 */
import type { OperationVariables } from '@apollo/client';

import { useMutation, type MutationOptions } from '@/api';
import {
  CREATE_CASHFLOW_ACCOUNT,
  CREATE_CASHFLOW_ACCOUNTS,
  CREATE_CASHFLOW_TRANSACTION,
  DELETE_CASHFLOW_ACCOUNT,
  DELETE_CASHFLOW_TRANSACTION,
  DELETE_CASHFLOW_TRANSACTIONS,
  UPDATE_CASHFLOW_ACCOUNT,
  UPDATE_CASHFLOW_NOTIFICATIONS,
  UPDATE_CASHFLOW_TRANSACTION,
  UPDATE_CASHFLOW_TRANSACTIONS,
} from '@/gql/documents';
import type {
  CreateCashflowAccountMutation,
  CreateCashflowAccountMutationVariables,
  CreateCashflowAccountsMutation,
  CreateCashflowAccountsMutationVariables,
  CreateCashflowTransactionMutation,
  CreateCashflowTransactionMutationVariables,
  DeleteCashflowAccountMutation,
  DeleteCashflowAccountMutationVariables,
  DeleteCashflowTransactionMutation,
  DeleteCashflowTransactionMutationVariables,
  DeleteCashflowTransactionsMutation,
  DeleteCashflowTransactionsMutationVariables,
  UpdateCashflowAccountMutation,
  UpdateCashflowAccountMutationVariables,
  UpdateCashflowTransactionMutation,
  UpdateCashflowTransactionMutationVariables,
  UpdateCashflowTransactionsMutation,
  UpdateCashflowTransactionsMutationVariables,
  UpsertCashflowSettingsMutation,
  UpsertCashflowSettingsMutationVariables,
} from '@/gql';

// Each data function passes its caller's options on as they are: no refetch list, no cache
// update; callers refetch what they show.
type Options<D, V extends OperationVariables> = MutationOptions<D, V>;

/**
 * Not a loop over the single-account hook: it has its own document and its own variables type.
 */
export const useCreateAccountsMutation = (
  options?: Options<CreateCashflowAccountsMutation, CreateCashflowAccountsMutationVariables>,
) => useMutation(CREATE_CASHFLOW_ACCOUNTS, options);

/**
 * Like the others, this is a React hook: call it at the top level of a component or of another
 * hook, not inside the press handler that sends the write.
 */
export const useCreateAccountMutation = (
  options?: Options<CreateCashflowAccountMutation, CreateCashflowAccountMutationVariables>,
) => useMutation(CREATE_CASHFLOW_ACCOUNT, options);

export const useUpdateAccountMutation = (
  options?: Options<UpdateCashflowAccountMutation, UpdateCashflowAccountMutationVariables>,
) => useMutation(UPDATE_CASHFLOW_ACCOUNT, options);

/**
 * The hook itself takes nothing out of a list already loaded, so a screen that shows the account
 * must see to that through its options or a refetch.
 */
export const useDeleteAccountMutation = (
  options?: Options<DeleteCashflowAccountMutation, DeleteCashflowAccountMutationVariables>,
) => useMutation(DELETE_CASHFLOW_ACCOUNT, options);

export const useCreateTransactionMutation = (
  options?: Options<CreateCashflowTransactionMutation, CreateCashflowTransactionMutationVariables>,
) => useMutation(CREATE_CASHFLOW_TRANSACTION, options);

export const useUpdateTransactionMutation = (
  options?: Options<UpdateCashflowTransactionMutation, UpdateCashflowTransactionMutationVariables>,
) => useMutation(UPDATE_CASHFLOW_TRANSACTION, options);

/**
 * Single and plural updates have separate variables types, so switching a caller from one to the
 * other means reshaping what it sends.
 */
export const useUpdateTransactionsMutation = (
  options?: Options<
    UpdateCashflowTransactionsMutation,
    UpdateCashflowTransactionsMutationVariables
  >,
) => useMutation(UPDATE_CASHFLOW_TRANSACTIONS, options);

export const useDeleteTransactionMutation = (
  options?: Options<DeleteCashflowTransactionMutation, DeleteCashflowTransactionMutationVariables>,
) => useMutation(DELETE_CASHFLOW_TRANSACTION, options);

export const useDeleteTransactionsMutation = (
  options?: Options<
    DeleteCashflowTransactionsMutation,
    DeleteCashflowTransactionsMutationVariables
  >,
) => useMutation(DELETE_CASHFLOW_TRANSACTIONS, options);

/**
 * The document is called an update, but its types belong to an upsert operation; look for
 * UpsertCashflowSettings when tracing this call through the generated types.
 */
export const useUpdateNotificationsMutation = (
  options?: Options<UpsertCashflowSettingsMutation, UpsertCashflowSettingsMutationVariables>,
) => useMutation(UPDATE_CASHFLOW_NOTIFICATIONS, options);

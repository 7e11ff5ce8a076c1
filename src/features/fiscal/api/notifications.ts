/*
 * Reads and changes the user's invoice notification flags. The query and the mutation select the
 * same settings fields, ids included, which lets Apollo's cache put the mutation's answer in place
 * of the queried values without another fetch.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useMutation, useQuery, type MutationOptions, type QueryOptions } from '@/api';

/**
 * These names are also the keys of the mutation's input, so they must match the server's fields.
 */
export type InvoiceFlag = 'notifyNewInvoices' | 'notifyCanceledInvoices';

/**
 * A flag may be null or missing, which is not the same as `false`.
 */
type InvoiceSettings = {
  id: string;
  notifyNewInvoices?: boolean | null;
  notifyCanceledInvoices?: boolean | null;
};

export type FiscalNotificationsData = {
  viewer: { id: string; settings?: InvoiceSettings | null } | null;
};

/** The user's two invoice notification flags. */
export const FISCAL_NOTIFICATIONS_QUERY: TypedDocumentNode<
  FiscalNotificationsData,
  Record<string, never>
> = gql`
  query {
    viewer {
      id
      settings {
        id
        notifyNewInvoices
        notifyCanceledInvoices
      }
    }
  }
`;

export const useFiscalNotificationsQuery = (
  options: QueryOptions<FiscalNotificationsData, Record<string, never>> = {},
) => useQuery(FISCAL_NOTIFICATIONS_QUERY, options);

export type UpdateUserData = {
  updateUser: { user: { id: string; settings?: InvoiceSettings | null } | null } | null;
};
export type UpdateUserVariables = {
  /**
   * `Partial` lets a caller send one flag alone, as in `{ settings: { notifyNewInvoices: false }
   * }`.
   */
  input: { settings: Partial<Record<InvoiceFlag, boolean>> };
};

/** Switches one invoice notification flag; the answer's settings replace the cached ones. */
export const UPDATE_USER_GQL: TypedDocumentNode<UpdateUserData, UpdateUserVariables> = gql`
  mutation UpdateUser($input: UpdateUserMutationInput!) {
    updateUser(input: $input) {
      user {
        id
        settings {
          id
          notifyNewInvoices
          notifyCanceledInvoices
        }
      }
    }
  }
`;

export const useUpdateUserMutation = (
  options: MutationOptions<UpdateUserData, UpdateUserVariables> = {},
) => useMutation(UPDATE_USER_GQL, options);

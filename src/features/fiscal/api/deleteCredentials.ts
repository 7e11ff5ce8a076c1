import { gql, type TypedDocumentNode } from '@apollo/client';

import { useMutation } from '@/api';

import type { MutationPayload } from './types';

type DeleteData = { deleteFiscalCredentials: MutationPayload | null };
type DeleteVariables = { id: string };

/** Unlinks the tax-portal account; the back end drops the tax data with it. */
export const DELETE_FISCAL_CREDENTIALS: TypedDocumentNode<DeleteData, DeleteVariables> = gql`
  mutation DeleteFiscalCredentials($id: ID!) {
    deleteFiscalCredentials(input: { id: $id }) {
      clientMutationId
    }
  }
`;

export function useDeleteFiscalCredentialsMutation() {
  return useMutation(DELETE_FISCAL_CREDENTIALS);
}

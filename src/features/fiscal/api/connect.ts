import { gql, type TypedDocumentNode } from '@apollo/client';

import { useMutation, useQuery, type MutationOptions } from '@/api';

import type { MutationPayload, RfcQueryData } from './types';

/** The RFC of the signed-in user, under which the portal account is linked. */
export const GET_RFC: TypedDocumentNode<RfcQueryData, Record<string, never>> = gql`
  query viewer {
    viewer {
      id
      rfc
    }
  }
`;

export function useRFCQuery() {
  return useQuery(GET_RFC);
}

type ConnectData = { connectFiscalCredentials: MutationPayload | null };
type ConnectVariables = { password: string };

/** Links the tax-portal account of the user's RFC with its portal password. */
export const CONNECT_FISCAL_CREDENTIALS: TypedDocumentNode<ConnectData, ConnectVariables> = gql`
  mutation connectFiscalCredentials($password: String!) {
    connectFiscalCredentials(input: { password: $password }) {
      clientMutationId
    }
  }
`;

export function useConnectFiscalCredentialsMutation(
  options: MutationOptions<ConnectData, ConnectVariables> = {},
) {
  return useMutation(CONNECT_FISCAL_CREDENTIALS, options);
}

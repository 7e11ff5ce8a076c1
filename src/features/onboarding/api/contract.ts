/*
 * Reads the contract to be signed and sends the signature. The query is fixed to one kind of
 * contract.
 */
import {
  useMutation,
  useQuery,
  type ContractQueryQuery,
  type MutationOptions,
  type SignContractMutation,
  type SignContractMutationVariables,
} from '@/api';
import { CONTRACT_QUERY, SIGN_CONTRACT } from '@/gql/documents';

export { CONTRACT_QUERY, SIGN_CONTRACT };

export const CONTRACT_KIND = 'CREDIT_INQUIRY';

export function useQueryContract() {
  // Makes `loading` turn true again during a refetch, not just on the first load.
  const { data, loading, error, refetch } = useQuery(CONTRACT_QUERY, {
    variables: { kind: CONTRACT_KIND },
    notifyOnNetworkStatusChange: true,
  });
  const contract: ContractQueryQuery['contract'] | undefined = data?.contract;
  // An error counts as failed only with no contract to show; one that arrives beside a contract
  // leaves `failed` false.
  return { loading, contract, failed: Boolean(error) && !contract, refetch };
}

/** The signature is never answered from or kept in the cache. */
export const useSignContractMutation = (
  options?: MutationOptions<SignContractMutation, SignContractMutationVariables>,
) => useMutation(SIGN_CONTRACT, { fetchPolicy: 'no-cache', ...options });

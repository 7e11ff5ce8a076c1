import { useMutation, useQuery, type MutationOptions } from '@/api';
import {
  GET_USER,
  UPDATE_USER,
  type MarketplaceUpdateUserMutation,
  type MarketplaceUpdateUserMutationVariables,
  type MarketplaceViewerQuery,
} from '@/gql/documents/marketplace';

export { GET_USER, UPDATE_USER };

export type UserData = Partial<Omit<MarketplaceViewerQuery['viewer'], '__typename'>>;

/** The user's six fields that a partner may still need. */
export const useUserQuery = () => useQuery(GET_USER);

/** Saves the fields the missing-data form shows; the answer refreshes the cached viewer. */
export const useUpdateUserMutation = (
  options?: MutationOptions<MarketplaceUpdateUserMutation, MarketplaceUpdateUserMutationVariables>,
) => useMutation(UPDATE_USER, options);

import { IDENTITY_VERIFICATION_QUERY } from '@/gql/documents';
import { useQuery, type Identity_Verification_QueryQuery, type QueryOptions } from '@/api';

export type IdentityVerificationQueryData = Identity_Verification_QueryQuery;

/** The verification strategy the server asks for, and the viewer's shared flags record. */
export const useIdentityVerificationQuery = (
  options?: QueryOptions<IdentityVerificationQueryData, Record<string, never>>,
) => useQuery(IDENTITY_VERIFICATION_QUERY, options);

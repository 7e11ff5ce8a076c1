import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

type UserPhoneData = { viewer: { __typename?: 'User'; id: string; phone: string | null } | null };

/** The signed-in user's phone, which the partner sends its codes to. */
export const USER_PHONE: TypedDocumentNode<UserPhoneData, Record<string, never>> = gql`
  query USER_PHONE {
    viewer {
      id
      phone
    }
  }
`;

export const useUserPhoneQuery = (
  options: QueryOptions<UserPhoneData, Record<string, never>> = {},
) => useQuery(USER_PHONE, options);

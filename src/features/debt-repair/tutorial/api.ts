import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

type TutorialData = {
  debtRepair: {
    __typename?: 'DebtRepair';
    id: string;
    product: { __typename?: 'MarketplaceProduct'; id: string; banner: string | null } | null;
  } | null;
};

/** The partner's product banner; the score screen's alert asks the same record's flag. */
export const DEBT_REPAIR_QUERY: TypedDocumentNode<TutorialData, Record<string, never>> = gql`
  query DEBT_REPAIR_ENABLED {
    debtRepair {
      id
      product {
        id
        banner
      }
    }
  }
`;

export const useDebtRepairQuery = (
  options: QueryOptions<TutorialData, Record<string, never>> = {},
) => useQuery(DEBT_REPAIR_QUERY, options);

import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

export type ConsolidationCredit = {
  __typename?: 'DebtConsolidationCredit';
  id: string;
  name: string | null;
  balance: number | null;
  interestRate: number | null;
};

export type ConsolidationProduct = {
  __typename?: 'MarketplaceProduct';
  id: string;
  name: string | null;
  slug: string | null;
  company: string | null;
  logoUrl: string | null;
  benefits: string | null;
  legalNotice: string | null;
  primaryColor: string | null;
};

export type DebtConsolidationRecord = {
  __typename?: 'DebtConsolidation';
  id: string;
  terms: string[] | null;
  minInterestRate: number | null;
  maxInterestRate: number | null;
  suggestedInterestRate: number | null;
  credits: ConsolidationCredit[] | null;
  products: ConsolidationProduct[] | null;
};

type Data = { debtConsolidation: DebtConsolidationRecord | null };

/** The calculator's data: the user's open credits, the terms and rates, the partner loans. */
export const DEBT_CONSOLIDATION_QUERY: TypedDocumentNode<Data, Record<string, never>> = gql`
  query DEBT_CONSOLIDATION_QUERY {
    debtConsolidation {
      id
      terms
      minInterestRate
      maxInterestRate
      suggestedInterestRate
      credits {
        id
        name
        balance
        interestRate
      }
      products {
        id
        name
        slug
        company
        logoUrl
        benefits
        legalNotice
        primaryColor
      }
    }
  }
`;

export const useDebtConsolidationQuery = (
  options: QueryOptions<Data, Record<string, never>> = {},
) => useQuery(DEBT_CONSOLIDATION_QUERY, options);

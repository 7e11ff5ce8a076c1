import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';
import type { DebtRepairStatus } from '@/constants/debtRepair';

export type DebtRepairCredit = {
  __typename?: 'DebtRepairCredit';
  id: string;
  name: string | null;
  balance: number | null;
  productType: string | null;
};

export type DebtRepairProduct = {
  __typename?: 'MarketplaceProduct';
  id: string;
  company: string | null;
  logoUrl: string | null;
  content: string | null;
  primaryColor: string | null;
  fees: string | null;
  benefits: string | null;
  requirements: string | null;
  legalNotice: string | null;
};

export type DebtRepairRecord = {
  __typename?: 'DebtRepair';
  id: string;
  enabled: boolean;
  status: DebtRepairStatus;
  redirectUrl: string | null;
  savings: number | null;
  debt: number | null;
  term: string | null;
  discountRate: number | null;
  totalPayment: number | null;
  monthlyPayment: number | null;
  credits: DebtRepairCredit[] | null;
  product: DebtRepairProduct | null;
};

export type DebtRepairData = { debtRepair: DebtRepairRecord | null };

/** The user's debt-repair record: the partner's offer and the request's status. */
export const DEBT_REPAIR_QUERY: TypedDocumentNode<DebtRepairData, Record<string, never>> = gql`
  query DEBT_REPAIR {
    debtRepair {
      id
      enabled
      status
      redirectUrl
      savings
      debt
      term
      discountRate
      totalPayment
      monthlyPayment
      credits {
        id
        name
        balance
        productType
      }
      product {
        id
        company
        logoUrl
        content
        primaryColor
        fees
        benefits
        requirements
        legalNotice
      }
    }
  }
`;

export const useDebtRepairQuery = (
  options: QueryOptions<DebtRepairData, Record<string, never>> = {},
) => useQuery(DEBT_REPAIR_QUERY, options);

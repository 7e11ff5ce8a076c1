/*
 * Ties the status document to its generated types, so that callers of the hook get typed data, and
 * gives the generated enums the names that the status derivation and the folder's index use.
 */
import { APP_QUERY } from '@/gql/documents';

import { useQuery, type QueryOptions } from '@/api';

import type {
  CashflowStatusEnum,
  CreditInfoStatusEnum,
  FiscalStatusEnum,
  StatusQuery,
  StatusQueryVariables,
  TransactionSourceEnum,
} from '@/gql';

export { APP_QUERY };

export type CashflowStatus = CashflowStatusEnum;
export type FiscalStatus = FiscalStatusEnum;
export type CreditInfoStatus = CreditInfoStatusEnum;
export type TransactionSource = TransactionSourceEnum;
export type StatusQueryData = StatusQuery;

export const useAppQuery = (options?: QueryOptions<StatusQuery, StatusQueryVariables>) =>
  useQuery(APP_QUERY, options);

import type { ApolloQueryResult } from '@apollo/client';

import type { SettingState } from '@/services/settings';

import type { FiscalQueryData, FiscalRecord, FiscalTask } from '../api/types';

export type FiscalContextValue = {
  /** The record of the last answer; absent before the first and after a failed first load. */
  fiscal?: FiscalRecord;
  /** An answer came and it has no linked account. */
  isEmpty: boolean;
  syncing: boolean;
  /** Any fetch of the record is in flight (first load, refetch, poll). */
  loading: boolean;
  /** The record has never answered and a fetch is in flight. */
  initialLoading: boolean;
  /** The first load failed: no record to show. */
  loadFailed: boolean;
  /** What made the first load fail, while it has. */
  loadFailure?: unknown;
  /** A retry after a failed first load is in flight. */
  retrying: boolean;
  refetch: () => Promise<ApolloQueryResult<FiscalQueryData>>;
  mainRegime: SettingState<string>;
  invoicesTask?: FiscalTask;
  invoicesPeriod: SettingState<string>;
};

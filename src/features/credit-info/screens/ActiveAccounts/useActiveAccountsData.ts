/*
 * Turns the shared accounts query of the credit-info context into what the active accounts screen
 * draws. An effect starts the fetch on mount, the answer comes back through `accountsQuery`, and a
 * memo derives the level sections and the account rows from it.
 */
import { useEffect, useMemo } from 'react';

import { useFailedLoad } from '@/api';

import { t } from '@/i18n';
import { useAppTheme } from '@/ui';

import { useCreditInfo } from '../../context/CreditInfoProvider';
import type { TableHeader } from '../../components/AccountsTable';
import {
  accountParser,
  findActiveSection,
  levelParser,
  type AccountRow,
  type LevelRange,
} from '../../utils/statSections';

const NO_RANGES: readonly LevelRange[] = [];
/**
 * Used when the context has no accounts query. Being a module constant, it keeps the same identity
 * between renders.
 */
const NOTHING_TO_REFETCH = () => Promise.resolve();

/**
 * The second column takes the width left over by the fixed ones, 55 + 90 + 58 = 203.
 */
export const ACTIVE_ACCOUNTS_HEADERS: readonly TableHeader[] = [
  { text: t('creditLayout.tables.type'), style: { width: 55 } },
  { text: t('creditLayout.tables.grantor'), style: { flex: 1 } },
  { text: t('creditLayout.tables.creditLimit'), style: { width: 90 } },
  { text: '', style: { width: 58 } },
];

/** The active-accounts stat with its ranges, and the report's accounts as open and closed rows. */
export function useActiveAccountsData() {
  const { fetchAccounts, accountsQuery } = useCreditInfo();
  const theme = useAppTheme();

  useEffect(() => {
    fetchAccounts?.();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = accountsQuery?.data;
  // A failed first load shows the error view, never tables that count 0.
  const load = useFailedLoad({
    data,
    error: accountsQuery?.error,
    refetch: accountsQuery?.refetch ?? NOTHING_TO_REFETCH,
  });
  const report = data?.creditInfo.report;
  const stat = report?.statsMetadata.totalActiveAccounts;

  // Until the fetch has been called, `loading` is true even though no request runs, which covers
  // the gap before the effect. A row whose status is neither ACTIVE nor CLOSED appears in neither
  // list.
  return useMemo(() => {
    const ranges = stat?.levelRanges ?? NO_RANGES;
    const value = stat?.value;
    const rows: AccountRow[] = (report?.accounts ?? []).map((account) => accountParser(account));
    return {
      empty: !data && (accountsQuery?.loading ?? true) && !load.failed,
      load,
      headers: ACTIVE_ACCOUNTS_HEADERS,
      impact: stat?.impact,
      refetch: accountsQuery?.refetch,
      loading: (accountsQuery?.loading ?? false) || !accountsQuery?.called,
      sections: ranges.map((range) => levelParser(range, value, theme)),
      activeSection: findActiveSection(value, ranges),
      activeAccounts: rows.filter((row) => row.status === 'ACTIVE'),
      inactiveAccounts: rows.filter((row) => row.status === 'CLOSED'),
    };
  }, [data, load, report, stat, accountsQuery, theme]);
}

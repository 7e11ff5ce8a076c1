import { useEffect, useMemo } from 'react';

import { useFailedLoad } from '@/api';
import { t, type TxKeyPath } from '@/i18n';
import { useRefreshOnBack } from '@/services/navigation';
import { useAppTheme } from '@/ui';

import type { AccountsData } from '../api/useAccountsLazyQuery';
import type { TableHeader } from '../components/AccountsTable';
import { useCreditInfo } from '../context/CreditInfoProvider';
import {
  accountParser,
  buildLevelBar,
  type AccountRow,
  type SectionLevels,
} from '../utils/statSections';

type Report = NonNullable<AccountsData['creditInfo']['report']>;
type Account = Report['accounts'][number];
type AccountStat = 'creditUtilization' | 'ageYears' | 'punctuality';

/** What one account-based section reads of the report and how it shows it. */
export type AccountSectionConfig = {
  stat: 'revolvingUtilization' | 'experienceYears' | 'punctuality';
  levels: SectionLevels;
  sortRangesByMin?: boolean;
  /** The account's own figure and level for the section's stat. */
  accountStat: AccountStat;
  formatFigure: (figure: unknown) => string;
  columnTitle: TxKeyPath;
};

const headersFor = (columnTitle: TxKeyPath): readonly TableHeader[] => [
  { text: t('creditLayout.tables.type'), style: { width: 55 } },
  { text: t('creditLayout.tables.grantor'), style: { flex: 1 } },
  { text: t(columnTitle) as string, style: { width: 90 } },
  { text: '', style: { width: 58 } },
];

/** An account as a row of a section: its figure and its own level for the section's stat. */
export function sectionRow(account: Account, config: AccountSectionConfig): AccountRow {
  return {
    ...accountParser(account),
    value: config.formatFigure(account[config.accountStat]),
    valueLevel: account.statsMetadata?.[config.accountStat]?.level ?? null,
  };
}

const NOTHING_TO_REFETCH = () => Promise.resolve();

/**
 * The view model of an account-based stat section: the level bar of its stat and the report's
 * accounts as open and closed rows. The accounts query lives in the credit-info context, so a
 * section opened after another shows the accounts at once.
 */
export function useAccountSection(config: AccountSectionConfig) {
  const { fetchAccounts, accountsQuery } = useCreditInfo();
  const theme = useAppTheme();
  useRefreshOnBack();

  useEffect(() => {
    fetchAccounts?.();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = accountsQuery?.data;
  const load = useFailedLoad({
    data,
    error: accountsQuery?.error,
    refetch: accountsQuery?.refetch ?? NOTHING_TO_REFETCH,
  });
  const report = data?.creditInfo.report;
  const stat = report?.statsMetadata[config.stat];

  return useMemo(() => {
    const { sections, activeSection } = buildLevelBar(stat, theme, {
      levels: config.levels,
      sortByMin: config.sortRangesByMin,
    });
    const rows = (report?.accounts ?? []).map((account) => sectionRow(account, config));
    const loading = (accountsQuery?.loading ?? false) || !accountsQuery?.called;
    return {
      empty: !data && loading && !load.failed,
      load,
      loading,
      refetch: accountsQuery?.refetch,
      impact: stat?.impact,
      sections,
      activeSection,
      headers: headersFor(config.columnTitle),
      activeAccounts: rows.filter((row) => row.status === 'ACTIVE'),
      inactiveAccounts: rows.filter((row) => row.status === 'CLOSED'),
    };
  }, [data, load, report, stat, accountsQuery, theme, config]);
}

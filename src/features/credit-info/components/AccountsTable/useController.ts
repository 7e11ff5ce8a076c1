import { useMemo } from 'react';

import { CREDIT_INFO } from '@/constants';

import type { AccountRow } from '../../utils/statSections';

const { SOURCES } = CREDIT_INFO;

export type AccountsBySource = Record<keyof typeof SOURCES, AccountRow[]>;

/** The rows by the bureau that reports them; any other source counts as the first bureau's. */
export function groupBySource(accounts: readonly AccountRow[]): AccountsBySource {
  const groups: AccountsBySource = { BURO: [], CIRCULO: [] };
  accounts.forEach((account) => {
    groups[account.source === SOURCES.CIRCULO ? 'CIRCULO' : 'BURO'].push(account);
  });
  return groups;
}

/** The table's view model: its rows grouped by bureau, regrouped only when the rows change. */
export function useController({ accounts }: { accounts: readonly AccountRow[] }) {
  const accountsBySource = useMemo(() => groupBySource(accounts), [accounts]);
  return { accountsBySource };
}

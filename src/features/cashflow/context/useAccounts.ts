import { useMemo } from 'react';

import type { CashflowAccount, MonthlyAccountRow } from '../types';

type MonthData = {
  accounts?: { nodes?: CashflowAccount[] | null } | null;
  monthlyTransactions?: { nodes?: MonthlyAccountRow[] | null } | null;
};

const NO_ACCOUNTS: CashflowAccount[] = [];

/** The month data's accounts in the server's order, and the same accounts by id. */
export function useAccounts(cashflow: MonthData | null | undefined) {
  const accounts = cashflow?.accounts?.nodes ?? NO_ACCOUNTS;
  const accountsById = useMemo(
    () => Object.fromEntries(accounts.map((account) => [account.id, account])),
    [accounts],
  ) as Record<string, CashflowAccount>;
  return { accounts, accountsById };
}

/** The selected month's totals row of each account that moved money; the later row wins. */
export function useTransactionsByAccountId(cashflow: MonthData | null | undefined) {
  const rows = cashflow?.monthlyTransactions?.nodes ?? [];
  return Object.fromEntries(
    rows.filter((row) => row.accountId).map((row) => [row.accountId as string, row]),
  ) as Record<string, MonthlyAccountRow>;
}

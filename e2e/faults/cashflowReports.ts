import { expect, type Page } from '@playwright/test';

import type { FaultRow } from './types';

// The tour has been seen, so it stays off the screens under test.
const storage = { CASHFLOW_ONBOARDING: 'true' };

const visible = (testID: string) => async (page: Page) => {
  await expect(page.getByTestId(testID)).toBeVisible();
};

/** The cash-flow reports: the month query of the dashboard and the screens' own report queries. */
export const rows: FaultRow[] = [
  {
    name: 'cash-flow dashboard',
    scenario: 'cashflow-reports',
    path: '/app/cashflow',
    storage,
    operation: 'Cashflow',
    loaded: async (page) => {
      await expect(page.getByTestId('Main.OverallBalance.Inflow.Amount')).toHaveText('$15,000.00');
    },
  },
  {
    name: 'cash-flow balance sheet',
    scenario: 'cashflow-reports',
    path: '/app/cashflow/balance-sheet',
    storage,
    operation: 'Cashflow',
    loaded: async (page) => {
      await expect(page.getByTestId('BalanceSheet.TopExpenses.FOOD')).toBeVisible();
    },
  },
  {
    name: 'cash-flow expenses by category',
    scenario: 'cashflow-reports',
    path: '/app/cashflow',
    storage,
    operation: 'cashflow',
    reach: async (page) => {
      await page.getByTestId('Main.Expenses.SeeAll').click();
    },
    loaded: async (page) => {
      await expect(page.getByTestId('Expenses.Total')).toHaveText('$400.00');
    },
  },
  {
    name: 'cash-flow category detail',
    scenario: 'cashflow-reports',
    path: '/app/cashflow',
    storage,
    operation: 'cashflow',
    reach: async (page) => {
      await page.getByTestId('Main.Expenses.FOOD').click();
    },
    loaded: async (page) => {
      // The dashboard below stays mounted, hidden, with the same row.
      await expect(page.getByTestId('MonthlyCategoryDetail').getByText('Tacos')).toBeVisible();
    },
  },
  // An account's tabs ask the month's report twice: for the tab and for the frame's totals.
  {
    name: 'cash-flow account activity',
    scenario: 'cashflow-reports',
    path: '/app/cashflow/accounts/account-debit/summary',
    storage,
    operation: 'cashflow',
    requests: 2,
    loaded: async (page) => {
      await expect(page.getByTestId('Summary.Transaction.report-1.Title')).toHaveText('Sueldo');
    },
  },
  {
    name: 'cash-flow account expenses',
    scenario: 'cashflow-reports',
    path: '/app/cashflow/accounts/account-debit/expenses',
    storage,
    operation: 'cashflow',
    requests: 2,
    loaded: visible('Expenses.DoughnutChart'),
  },
  {
    name: 'cash-flow account history',
    scenario: 'cashflow-reports',
    path: '/app/cashflow/accounts/account-credit/history',
    storage,
    operation: 'cashflow',
    requests: 2,
    loaded: visible('ProgressHistory'),
  },
];

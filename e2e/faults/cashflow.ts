import { expect, type Page } from '@playwright/test';

import type { FaultRow } from './types';

const box = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const debitName = (page: Page) => box(page, 'AccountsOnboarding.placeholder-debit.NameInput');

/** From the cash-flow tab's intro to the accounts to set up. */
const toAccountsSetUp = async (page: Page) => {
  await page.getByTestId('MainTabNav.CASHFLOW').click();
  await page.getByRole('button', { name: 'Comenzar' }).click();
};

/** What the in-app browser of the preview was asked to open. */
const opened = (page: Page) =>
  page.evaluate(() => (window as { __inAppBrowserOpened?: unknown[] }).__inAppBrowserOpened ?? []);

export const rows: FaultRow[] = [
  {
    name: 'cash-flow dashboard',
    scenario: 'cashflow-active',
    path: '/app/cashflow',
    operation: 'Cashflow',
    loaded: (page) =>
      expect(page.getByTestId('CASHFLOW_MAIN').getByText('Nómina', { exact: true })).toBeVisible(),
    empty: ['Comienza creando una cuenta'],
    shots: 'tab-cashflow',
  },
  {
    name: 'transactions list',
    scenario: 'cashflow-drafts',
    path: '/app/cashflow',
    operation: 'AllTransactions',
    reach: (page) => page.getByTestId('Main.AllTransactions').click(),
    loaded: (page) =>
      expect(page.getByTestId('AllTransactions.PaginationText')).toHaveText(/Transacciones del 1/),
    empty: ['No se encontraron transacciones'],
  },
  {
    name: 'drafts review',
    scenario: 'cashflow-drafts',
    path: '/app/cashflow/transactions/confirm',
    operation: 'DRAFT_TRANSACTIONS_QUERY',
    loaded: (page) => expect(page.getByText('Restaurante').first()).toBeVisible(),
    empty: ['No tienes transacciones por revisar'],
  },
  {
    name: 'transactions export',
    scenario: 'cashflow-drafts',
    path: '/app/cashflow',
    operation: 'allTransactionsXLSX',
    reach: async (page) => {
      // The preview's in-app browser records what it would have opened.
      await page.evaluate(() => {
        (window as { __inAppBrowserStandIn?: boolean }).__inAppBrowserStandIn = true;
      });
      await page.getByTestId('Main.AllTransactions').click();
    },
    loaded: (page) =>
      expect(page.getByTestId('AllTransactions.PaginationText')).toHaveText(/Transacciones del 1/),
    form: {
      fill: async () => undefined,
      submit: async (page) => {
        await page.getByTestId('MoreOptions.NavBarButton').click();
        await page.getByTestId('MoreOptions.ListItem.download').click();
      },
      button: (page) => page.getByTestId('MoreOptions.NavBarButton'),
      progress: (page) => page.getByTestId('MoreOptions.Exporting'),
      kept: (page) =>
        expect(page.getByTestId('AllTransactions.PaginationText')).toHaveText(
          /Transacciones del 1/,
        ),
      saved: async (page) => {
        await expect.poll(() => opened(page)).toHaveLength(1);
      },
    },
  },
  {
    name: 'reminders',
    scenario: 'cashflow-drafts',
    path: '/app/cashflow/notifications',
    operation: 'Cashflow',
    loaded: (page) => expect(page.getByTestId('EditNotifications.RemindersToggle')).toBeVisible(),
    loading: (page) => page.getByTestId('EditNotifications.Loading'),
  },
  {
    name: 'accounts set-up: saving',
    scenario: 'cashflow-new',
    path: '/',
    operation: 'createCashflowAccounts',
    reach: toAccountsSetUp,
    loaded: (page) => expect(debitName(page)).toBeVisible(),
    form: {
      fill: (page) => debitName(page).fill('Mi nómina'),
      submit: (page) => page.getByTestId('AccountsOnboarding.Submit').click(),
      button: (page) => page.getByTestId('AccountsOnboarding.Submit'),
      kept: (page) => expect(debitName(page)).toHaveValue('Mi nómina'),
      saved: (page) =>
        expect(page.getByTestId('CASHFLOW_MAIN').getByText('Mi nómina')).toBeVisible(),
    },
  },
];

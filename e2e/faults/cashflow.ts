/*
 * Supplies the cash-flow rows of the fault table, which the table's runner crosses with its list
 * of faults. A row without `form` has its fault set before the page opens, then must show an error
 * and recover through the retry. A row with `form` loads normally first; the fault is set after
 * `fill`, `submit` fails, `kept` checks that nothing was lost, and a second `submit` without the
 * fault must reach `saved`. The helpers above the rows hold locators and steps that several
 * callbacks of a row, or two rows, have in common.
 */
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

// A one-pixel PNG, as the gallery hands it over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const addMenu = (page: Page) => page.getByRole('button', { name: 'Más formas de agregar' });

/** A picture picked from the gallery of the dashboard's add menu. */
const pickPicture = async (page: Page) => {
  await addMenu(page).click();
  // The promise is made before the click and awaited after it, because the chooser's event fires
  // during the click and would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Galería' }).click();
  await (await chooser).setFiles([{ name: 'ticket.png', mimeType: 'image/png', buffer: PNG }]);
};

const accountName = (page: Page) => box(page, 'EditAccount.NameInput');

/** The editor of the debit account, from its activity tab. */
const accountEditor = {
  scenario: 'cashflow-reports',
  path: '/app/cashflow/accounts/account-debit/summary',
  // The tour has been seen.
  storage: { CASHFLOW_ONBOARDING: 'true' },
  reach: (page: Page) => page.getByTestId('TopBar.EditAccount').click(),
  // Waiting for the stored name, not just for the field, keeps `fill` from typing before the
  // account's data has arrived.
  loaded: (page: Page) => expect(accountName(page)).toHaveValue('Nómina'),
} as const;

const deleteButton = (page: Page) => page.getByTestId('EditTransaction.Delete');

/**
 * The order counts: a row's index picks its kind of malformed answer, modulo the number of kinds,
 * so inserting a row shifts the kind met by those after it.
 */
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
    // Runs after `goto` with the fault already set, so the list's first request is the one that
    // fails.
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
    name: 'transaction save',
    scenario: 'cashflow-active',
    path: '/app/cashflow/transactions/edit',
    operation: 'createCashflowTransaction',
    loaded: (page) => expect(box(page, 'EditTransaction.AmountInput')).toBeVisible(),
    form: {
      // Called once per test. The retry submits without filling again, so it can only succeed if
      // the form kept these values through the failure.
      fill: async (page) => {
        await box(page, 'EditTransaction.AmountInput').fill('150.5');
        await page.getByTestId('EditTransaction.AccountSelect.Button').click();
        await page.getByTestId('EditTransaction.AccountSelector.account-cash').click();
        await page.getByTestId('EditTransaction.CategorySelect.Button').click();
        await page.getByTestId('EditTransaction.CategorySelector.FOOD').click();
        await box(page, 'EditTransaction.DescriptionInput').fill('Quesadillas');
      },
      submit: (page) => page.getByTestId('EditTransaction.Submit').click(),
      button: (page) => page.getByTestId('EditTransaction.Submit'),
      kept: async (page) => {
        // A pattern and not an exact value, so an amount displayed as 150.50 or with a currency
        // sign passes too.
        await expect(box(page, 'EditTransaction.AmountInput')).toHaveValue(/150\.5/);
        await expect(page.getByTestId('EditTransaction.AccountSelect.Button')).toContainText(
          'Efectivo',
        );
        await expect(page.getByTestId('EditTransaction.CategorySelect.Button')).toContainText(
          'Comida',
        );
        await expect(box(page, 'EditTransaction.DescriptionInput')).toHaveValue('Quesadillas');
      },
      saved: (page) => expect(page.getByText('Quesadillas').first()).toBeVisible(),
    },
    shots: 'form-transaction',
  },
  {
    name: 'transactions export',
    scenario: 'cashflow-drafts',
    path: '/app/cashflow',
    operation: 'allTransactionsXLSX',
    reach: async (page) => {
      // The preview's in-app browser records what it would have opened.
      await page.evaluate(() => {
        // The flag lives on the window, so it is set after `goto`; a full page load would drop it.
        (window as { __inAppBrowserStandIn?: boolean }).__inAppBrowserStandIn = true;
      });
      await page.getByTestId('Main.AllTransactions').click();
    },
    loaded: (page) =>
      expect(page.getByTestId('AllTransactions.PaginationText')).toHaveText(/Transacciones del 1/),
    form: {
      // An export takes no input; the work is all in `submit`.
      fill: async () => undefined,
      // Opens the menu from its button again on the retry, so it relies on the menu being closed
      // once the failure has been dismissed.
      submit: async (page) => {
        await page.getByTestId('MoreOptions.NavBarButton').click();
        await page.getByTestId('MoreOptions.ListItem.download').click();
      },
      button: (page) => page.getByTestId('MoreOptions.NavBarButton'),
      // Under the slow answer the runner looks for this note while the request is pending, in
      // place of a disabled button.
      progress: (page) => page.getByTestId('MoreOptions.Exporting'),
      kept: (page) =>
        expect(page.getByTestId('AllTransactions.PaginationText')).toHaveText(
          /Transacciones del 1/,
        ),
      saved: async (page) => {
        // Exactly one opening across both attempts: had the failed export opened something as
        // well, there would be two. It polls because the opening follows the answer.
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
    // Replaces the runner's default, the first progress bar on the page, when the slow answer is
    // checked.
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
  {
    name: 'transaction delete',
    scenario: 'cashflow-drafts',
    path: '/app/cashflow',
    operation: 'deleteCashflowTransaction',
    reach: async (page) => {
      // The delete is made from the editor, reached through the list by opening its first
      // transaction.
      await page.getByTestId('Main.AllTransactions').click();
      await page.getByTestId('Transaction').first().click();
    },
    loaded: (page) => expect(deleteButton(page)).toBeEnabled(),
    form: {
      fill: async () => undefined,
      // The confirmation's first choice deletes (keeping a recurrence, if any).
      submit: async (page) => {
        await deleteButton(page).click();
        // The confirmation and the failure message share the `alertdialog` role, so the failure
        // must be dismissed before `submit` runs again.
        await page.getByRole('alertdialog').getByRole('button').first().click();
      },
      button: deleteButton,
      // A failed delete leaves the editor open; only a successful one closes it, which `saved`
      // checks.
      kept: (page) => expect(page.getByTestId('EditTransaction')).toBeVisible(),
      saved: (page) => expect(page.getByTestId('EditTransaction')).toHaveCount(0),
    },
  },
  {
    name: 'file capture: the upload',
    scenario: 'cashflow-capture',
    path: '/app/cashflow',
    operation: 'UPLOAD_FILE',
    loaded: (page) => expect(addMenu(page)).toBeVisible(),
    form: {
      fill: async () => undefined,
      submit: pickPicture,
      button: addMenu,
      progress: (page) => page.getByText(/Subiendo 1/),
      // The failed upload's pill does not stay behind as if it still went on.
      kept: async (page) => {
        await expect(page.getByTestId('CASHFLOW_MAIN')).toBeVisible();
        await expect(page.getByText(/Subiendo/)).toHaveCount(0);
      },
      // Either text will do, since a quick upload may have moved on to processing by the time the
      // page is looked at.
      saved: (page) => expect(page.getByText(/Subiendo 1|Procesando 1/).first()).toBeVisible(),
    },
  },
  {
    name: 'cash-flow account editing',
    ...accountEditor,
    operation: 'updateCashflowAccount',
    form: {
      // The new name differs from the stored "Nómina", so `kept` can tell typed text that survived
      // from a form reset to the account's data.
      fill: (page) => accountName(page).fill('Mi nómina'),
      submit: (page) => page.getByTestId('EditAccount.Submit').click(),
      button: (page) => page.getByTestId('EditAccount.Submit'),
      kept: (page) => expect(accountName(page)).toHaveValue('Mi nómina'),
      saved: (page) => expect(page.getByTestId('EditAccount')).toHaveCount(0),
    },
  },
  {
    name: 'cash-flow account delete',
    ...accountEditor,
    operation: 'deleteCashflowAccount',
    form: {
      fill: async () => undefined,
      submit: async (page) => {
        await page.getByTestId('EditAccount.Delete').click();
        // Named by its title, so a failure message in a dialog of its own is not taken for the
        // confirmation.
        await page
          .getByRole('alertdialog', { name: 'Eliminar cuenta' })
          .getByRole('button', { name: 'Eliminar' })
          .click();
      },
      button: (page) => page.getByTestId('EditAccount.Delete'),
      // The stored name still in its field shows that the editor and its data outlived the failed
      // delete.
      kept: (page) => expect(accountName(page)).toHaveValue('Nómina'),
      saved: (page) => expect(page.getByTestId('EditAccount')).toHaveCount(0),
    },
  },
];

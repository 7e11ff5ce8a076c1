import { expect, type Page } from '@playwright/test';

import type { FaultRow } from './types';

const box = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);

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
    name: 'transaction save',
    scenario: 'cashflow-active',
    path: '/app/cashflow/transactions/edit',
    operation: 'createCashflowTransaction',
    loaded: (page) => expect(box(page, 'EditTransaction.AmountInput')).toBeVisible(),
    form: {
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
];

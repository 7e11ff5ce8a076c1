import { expect } from '@playwright/test';

import type { FaultRow } from './types';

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
];

import { expect } from '@playwright/test';

import type { FaultRow } from './types';

/**
 * The debt-consolidation calculator: a failed load says so with a retry, never as "no debts";
 * the debt-repair offer: a failed load says so with a retry instead of closing the flow.
 */
export const rows: FaultRow[] = [
  {
    name: 'debt-consolidation calculator',
    scenario: 'debt-consolidation',
    path: '/app/debt-consolidation',
    operation: 'DEBT_CONSOLIDATION_QUERY',
    // The data loads with the intro, which shows none of it: its failure, whether it comes back
    // there or once the calculator shows, is told by the calculator alone.
    reach: (page) => page.getByText('Simula tu consolidación').click(),
    loaded: async (page) => {
      await expect(page.getByTestId('DebtConsolidation.Calculator.Total')).toHaveText('$15,000');
    },
    loading: (page) => page.getByTestId('DebtConsolidation.Calculator.Loading'),
    empty: ['Ingresa al menos una deuda'],
    toldOnce: true,
    shots: 'debt-consolidation',
  },
  {
    name: 'debt-repair offer',
    scenario: 'debt-repair',
    path: '/app/debt-repair',
    operation: 'DEBT_REPAIR',
    loaded: (page) => expect(page.getByTestId('DebtRepair.Intro.Savings')).toHaveText('$25,000'),
    loading: (page) => page.getByTestId('DebtRepair.Loading'),
    shots: 'debt-repair-offer',
  },
];

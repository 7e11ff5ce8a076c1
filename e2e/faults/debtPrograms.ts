import { expect } from '@playwright/test';

import type { FaultRow } from './types';

/** The debt-repair offer and guide: a failed load says so and never reads as "no offer". */
export const rows: FaultRow[] = [
  {
    name: 'debt-repair guide',
    scenario: 'debt-repair',
    path: '/app/score',
    operation: 'DEBT_REPAIR_ENABLED',
    reach: async (page) => {
      await page.getByText('Descubre cómo solucionarlo').click();
    },
    loaded: async (page) => {
      await expect(page.getByTestId('DebtRepair.Promo')).toBeVisible();
    },
  },
];

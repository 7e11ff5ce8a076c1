import { expect } from '@playwright/test';

import type { FaultRow } from './types';

/**
 * The credit builder's intro. The details are reached only through the plan's widget, which
 * asks the same operation first, so their faults are tried in the credit-builder journey.
 */
export const rows: FaultRow[] = [
  {
    name: 'credit-builder intro',
    scenario: 'credit-builder',
    path: '/app/credit-builder',
    operation: 'CREDIT_BUILDER',
    loaded: (page) => expect(page.getByTestId('Intro.CreditBuilder')).toBeVisible(),
    loading: (page) => page.getByTestId('Intro.Loading'),
    empty: [],
    shots: 'credit-builder-intro',
  },
];

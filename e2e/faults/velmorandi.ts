import { expect } from '@playwright/test';

import type { FaultRow } from './types';

/** The partner's personal-loan calculator, opened by its app link. */
export const rows: FaultRow[] = [
  {
    name: 'personal-loan calculator',
    scenario: 'onboarded',
    path: '/app/velmorandi/personal-loan',
    operation: 'VELMORANDI_PERSONAL_LOAN',
    loaded: (page) =>
      expect(page.getByTestId('Velmorandi.PersonalLoan.MonthlyPayment')).toBeVisible(),
    loading: (page) => page.getByTestId('Velmorandi.PersonalLoan.Loading'),
    shots: 'personal-loan',
  },
];

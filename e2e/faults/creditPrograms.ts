import { expect } from '@playwright/test';

import type { FaultRow } from './types';

/**
 * The credit builder's intro, and the product it offers, whose page opens above it. The details
 * are reached only through the plan's widget, which asks the same operation first, so their
 * faults are tried in the credit-builder journey.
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
    toldOnce: true,
    shots: 'credit-builder-intro',
  },
  {
    name: "credit-builder's product detail",
    scenario: 'credit-builder',
    path: '/app/credit-builder',
    operation: 'ProductDetail',
    reach: (page) => page.getByTestId('Intro.CreditBuilder.MoreInfo').click(),
    loaded: (page) =>
      expect(page.getByTestId('ProductDetail.CallToAction').locator('visible=true')).toBeVisible(),
    loading: (page) => page.getByTestId('ProductDetail.Loading').locator('visible=true'),
    toldOnce: true,
    shots: 'credit-builder-product',
  },
];

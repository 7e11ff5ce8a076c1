import { expect } from '@playwright/test';

import type { FaultRow } from './types';

const visible = (testID: string) => `[data-testid="${testID}"] >> visible=true`;

/** A tax list screen opened cold by its link; its query shares the record's operation name. */
const listRow = (name: string, path: string, card: string, empty: string): FaultRow => ({
  name,
  scenario: 'fiscal-records',
  path: `/app/fiscal/${path}`,
  operation: 'fiscal',
  loaded: async (page) => {
    await expect(page.locator(visible(card)).first()).toBeVisible();
  },
  empty: [empty],
});

/** The tax records' screens: the four lists, the invoices and the notification switches. */
export const rows: FaultRow[] = [
  listRow('tax regimes', 'regimes', 'RegimeCard', 'Sin regímenes fiscales'),
  listRow('tax obligations', 'obligations', 'ObligationCard', 'Sin obligaciones fiscales'),
  listRow('tax returns', 'tax-returns', 'TaxReturnCard', 'Sin declaraciones'),
  listRow('economic activities', 'activities', 'ActivityCard', 'Sin actividades económicas'),
  {
    ...listRow('invoices list', 'invoices', 'InvoiceCard', 'Sin resultados'),
    loading: (page) => page.getByTestId('Invoices.Loading'),
  },
  {
    name: 'invoice notifications',
    scenario: 'fiscal-records',
    path: '/app/fiscal',
    operation: '(anonymous)',
    reach: async (page) => {
      await page.getByTestId('TopBar.Notifications').click();
    },
    loaded: async (page) => {
      await expect(page.getByTestId('NewInvoicesNotificationsToggle')).toBeVisible();
    },
  },
];

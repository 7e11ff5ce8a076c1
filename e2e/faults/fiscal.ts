/*
 * Lists the tax tab's rows for the fault table. Two open a screen by its path and wait for its
 * data; the third walks from the start page to the linking form, types a password and checks the
 * page after a failed and after a successful send.
 */
import { expect } from '@playwright/test';

import type { FaultRow } from './types';

const box = (testID: string) => `@${testID}/input`;

/** The tax tab's screens and forms: a failed load shows the error view, a failed save keeps what was typed. */
export const rows: FaultRow[] = [
  {
    name: 'tax overview',
    scenario: 'fiscal-active',
    path: '/app/fiscal',
    operation: 'fiscal',
    // The tax record and its summary.
    requests: 2,
    loaded: async (page) => {
      await expect(page.getByTestId('Situation')).toBeVisible();
      // Any peso amount with cents will do: `$1,234.50` passes, `$1234.5` and a bare `$` don't.
      await expect(page.getByTestId('Emitted.Total')).toHaveText(/^\$[\d,]+\.\d{2}$/);
      // Comes last because a count of zero also holds on a page that has drawn nothing yet.
      await expect(page.getByTestId('Overview.Connect')).toHaveCount(0);
    },
  },
  {
    name: 'invoicing data',
    scenario: 'fiscal-active',
    path: '/app/fiscal/info',
    operation: 'fiscal',
    requests: 3,
    loaded: async (page) => {
      await expect(page.getByTestId('Validate.Link')).toHaveText('19010123456');
      await expect(page.getByTestId('InfoCard.Rfc')).toContainText('LOGA900101AB1');
    },
  },
  {
    name: 'tax-portal linking',
    scenario: 'fiscal-new',
    path: '/',
    operation: 'connectFiscalCredentials',
    reach: async (page) => {
      await page.getByTestId('MainTabNav.FISCAL_INFO').click();
      await page.getByTestId('Intro.StartButton').click();
      // The walk ends only once the RFC is filled in, so the password is typed into a form that
      // has its data.
      await expect(page.getByTestId(box('Connect.RfcInput'))).toHaveValue('LOGA900101AB1');
    },
    loaded: async (page) => {
      await expect(page.getByTestId(box('Connect.PasswordInput'))).toBeEditable();
    },
    form: {
      fill: async (page) => {
        await page.getByTestId(box('Connect.PasswordInput')).fill('SatClav3');
      },
      button: (page) => page.getByTestId('Connect.Submit'),
      submit: async (page) => {
        await page.getByTestId('Connect.Submit').click();
      },
      saved: async (page) => {
        await expect(page.getByTestId('CredentialsStatus')).toBeVisible();
      },
      kept: async (page) => {
        await expect(page.getByTestId(box('Connect.PasswordInput'))).toHaveValue('SatClav3');
        await expect(page.getByTestId('Connect.Submit')).toBeEnabled();
      },
    },
  },
];

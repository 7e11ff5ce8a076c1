import { expect } from '@playwright/test';

import type { FaultRow } from './types';

const box = (testID: string) => `@${testID}/input`;

/** The tax tab's forms: a failed save keeps what was typed, and a retry saves. */
export const rows: FaultRow[] = [
  {
    name: 'tax-portal linking',
    scenario: 'fiscal-new',
    path: '/',
    operation: 'connectFiscalCredentials',
    reach: async (page) => {
      await page.getByTestId('MainTabNav.FISCAL_INFO').click();
      await page.getByTestId('Intro.StartButton').click();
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

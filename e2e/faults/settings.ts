import { expect, type Page } from '@playwright/test';

import type { FaultRow } from './types';

const openSettings = async (page: Page) => {
  await page.getByTestId('MainTabNav.MENU').click();
  await page.getByText('Ajustes').click();
};

export const rows: FaultRow[] = [
  {
    name: 'settings',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'UserData',
    loaded: (page) => expect(page.getByTestId('Settings.MyAccountCell')).toBeVisible(),
  },
  {
    name: 'settings: e-mail change',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'UpdateEmail',
    reach: async (page) => {
      await page.getByTestId('Settings.MyAccountCell').click();
      await page.getByTestId('Settings.ChangeEmailCell').click();
    },
    loaded: (page) => expect(page.getByTestId('@Settings.ChangeEmailInput/input')).toBeVisible(),
    form: {
      fill: (page) =>
        page.getByTestId('@Settings.ChangeEmailInput/input').fill('ana.nueva@example.com'),
      submit: (page) => page.getByTestId('Settings.ChangeEmailButton').click(),
      button: (page) => page.getByTestId('Settings.ChangeEmailButton'),
      kept: (page) =>
        expect(page.getByTestId('@Settings.ChangeEmailInput/input')).toHaveValue(
          'ana.nueva@example.com',
        ),
      saved: (page) => expect(page.getByTestId('CodeInput.Cell').first()).toBeVisible(),
    },
  },
];
void openSettings;

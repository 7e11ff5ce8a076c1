import { expect } from '@playwright/test';

import type { FaultRow } from './types';

export const rows: FaultRow[] = [
  {
    name: 'settings: e-mail change',
    scenario: 'settings',
    path: '/app/settings',
    operation: '/auth/email-verification',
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
  {
    name: 'settings: income',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'UpdateUser',
    reach: async (page) => {
      await page.getByTestId('Settings.MyAccountCell').click();
      await page.getByTestId('Settings.ChangeIncomeCell.Link').click();
    },
    loaded: (page) =>
      expect(page.getByTestId('@Settings.EditIncomeInput/input')).toHaveValue('12,500'),
    form: {
      fill: (page) => page.getByTestId('@Settings.EditIncomeInput/input').fill('10,000'),
      submit: (page) => page.getByTestId('Settings.EditIncomeButton').click(),
      button: (page) => page.getByTestId('Settings.EditIncomeButton'),
      kept: (page) =>
        expect(page.getByTestId('@Settings.EditIncomeInput/input')).toHaveValue('10,000'),
      saved: (page) => expect(page.getByText('Sueldo actualizado')).toBeVisible(),
    },
  },
];

import { expect, type Page } from '@playwright/test';

import { NEW_USER_SESSION } from '../../fake-api/scenarios';
import type { FaultRow } from './types';

const street = (page: Page) => page.getByTestId('@AddressStep.StreetInput/input');

export const rows: FaultRow[] = [
  {
    name: 'onboarding: address step',
    scenario: 'onboarding-stored',
    session: NEW_USER_SESSION,
    path: '/',
    operation: 'UpdateUser',
    reach: async (page) => {
      for (const button of [
        'CreateAccount.Submit',
        'NameStep.SubmitButton',
        'BirthStep.SubmitButton',
      ])
        await page.getByTestId(button).click();
    },
    loaded: (page) => expect(street(page)).toBeVisible(),
    form: {
      fill: (page) => street(page).fill('Avenida Juárez 10'),
      submit: (page) => page.getByTestId('AddressStep.SaveButton').click(),
      button: (page) => page.getByTestId('AddressStep.SaveButton'),
      kept: (page) => expect(street(page)).toHaveValue('Avenida Juárez 10'),
      saved: (page) => expect(page.getByTestId('PhoneStep.SaveButton')).toBeVisible(),
    },
    shots: 'form-address',
  },
];

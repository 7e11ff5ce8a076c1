/*
 * Lists the rows for the screens of a visitor who isn't signed in: sign-in, sign-up by e-mail and
 * password recovery. They all start at `/` and click through from the intro, since `path` alone
 * doesn't lead to these forms. The rows for the two code screens repeat the steps of the e-mail
 * rows in `reach` and then share `codeForm`, which works for both code lengths.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow } from './types';

const field = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);

const code = (page: Page) => page.getByTestId('VerifyCodeUI.CodeInput');

/**
 * A code screen's form: all but the last character typed; the last one sends the code, and once
 * it is all there the button sends it again.
 */
const codeForm = (value: string): NonNullable<FaultRow['form']> => ({
  // For '1234' this types '123', and for 'A1B2C3' it types 'A1B2C'. Typing the whole code here
  // would send it before `submit` runs.
  fill: (page) => code(page).fill(value.slice(0, -1)),
  submit: async (page) => {
    // The input's length tells a first send from a repeat. With '1234', the first call finds 3
    // characters and presses '4'; after a failure it finds 4 and clicks the button, as another key
    // press would add nothing to a full code.
    if ((await code(page).inputValue()).length < value.length)
      await code(page).press(value.slice(-1));
    else await page.getByTestId('VerifyCodeUI.SubmitButton').click();
  },
  button: (page) => page.getByTestId('VerifyCodeUI.SubmitButton'),
  kept: (page) => expect(code(page)).toHaveValue(value),
  // Both flows go on to the same password screen, which is why one form can serve them.
  saved: (page) => expect(field(page, 'SetPassword.PasswordInput1')).toBeVisible(),
});

export const rows: FaultRow[] = [
  {
    name: 'sign-in',
    scenario: 'guest',
    guest: true,
    path: '/',
    operation: '/auth/login',
    reach: (page) => page.getByTestId('Intro.LoginLink').click(),
    // The operation is sent by the form and not by opening the screen, so `loaded` only has to see
    // that the form is there.
    loaded: (page) => expect(page.getByTestId('LOGIN')).toBeVisible(),
    form: {
      fill: async (page) => {
        await field(page, 'Login.EmailInput').fill('ana@example.com');
        await field(page, 'Login.PasswordInput').fill('Secreta#2024');
      },
      submit: (page) => page.getByTestId('CallToActionWithLink.Button').click(),
      button: (page) => page.getByTestId('CallToActionWithLink.Button'),
      kept: async (page) => {
        await expect(field(page, 'Login.EmailInput')).toHaveValue('ana@example.com');
        await expect(field(page, 'Login.PasswordInput')).toHaveValue('Secreta#2024');
      },
      saved: (page) => expect(page.getByTestId('SignedInApp')).toBeVisible(),
    },
    shots: 'form-sign-in',
  },
  {
    name: 'sign-up: e-mail',
    scenario: 'guest',
    guest: true,
    path: '/',
    operation: '/auth/email-verification',
    reach: (page) => page.getByTestId('Intro.StartButton').click(),
    loaded: (page) => expect(field(page, 'Register.EmailInput')).toBeVisible(),
    form: {
      fill: (page) => field(page, 'Register.EmailInput').fill('luis@example.com'),
      submit: (page) => page.getByTestId('CallToActionWithLink.Button').click(),
      button: (page) => page.getByTestId('CallToActionWithLink.Button'),
      kept: (page) => expect(field(page, 'Register.EmailInput')).toHaveValue('luis@example.com'),
      // The number of cells tells the two code screens apart: four for sign-up, six for recovery.
      // The values given to `codeForm` have to match those lengths.
      saved: (page) => expect(page.getByTestId('CodeInput.Cell')).toHaveCount(4),
    },
  },
  {
    name: 'password recovery',
    scenario: 'guest',
    guest: true,
    path: '/',
    operation: '/auth/password-recovery',
    reach: async (page) => {
      await page.getByTestId('Intro.LoginLink').click();
      await page.getByTestId('Login.ForgotPasswordLink').click();
    },
    loaded: (page) => expect(field(page, 'ForgotPassword.EmailInput')).toBeVisible(),
    form: {
      fill: (page) => field(page, 'ForgotPassword.EmailInput').fill('ana@example.com'),
      submit: (page) => page.getByTestId('ForgotPassword.SubmitButton').click(),
      button: (page) => page.getByTestId('ForgotPassword.SubmitButton'),
      kept: (page) =>
        expect(field(page, 'ForgotPassword.EmailInput')).toHaveValue('ana@example.com'),
      saved: (page) => expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6),
    },
  },
  {
    name: 'sign-up: the e-mail code',
    scenario: 'guest',
    guest: true,
    path: '/',
    operation: '/auth/email-verification',
    // The code screen comes after an address has been submitted, so this walk already sends a
    // request to the operation the row names, before the form sends the code.
    reach: async (page) => {
      await page.getByTestId('Intro.StartButton').click();
      await field(page, 'Register.EmailInput').fill('luis@example.com');
      await page.getByTestId('CallToActionWithLink.Button').click();
    },
    loaded: (page) => expect(page.getByTestId('CodeInput.Cell')).toHaveCount(4),
    form: codeForm('1234'),
  },
  {
    name: 'password recovery: the code',
    scenario: 'guest',
    guest: true,
    path: '/',
    operation: '/auth/password-recovery',
    // As in the sign-up walk, the address is submitted here first, and that request too goes to
    // the operation named above.
    reach: async (page) => {
      await page.getByTestId('Intro.LoginLink').click();
      await page.getByTestId('Login.ForgotPasswordLink').click();
      await field(page, 'ForgotPassword.EmailInput').fill('ana@example.com');
      await page.getByTestId('ForgotPassword.SubmitButton').click();
    },
    loaded: (page) => expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6),
    form: codeForm('A1B2C3'),
  },
];

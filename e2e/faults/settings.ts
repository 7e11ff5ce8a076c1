/*
 * Lists the settings' rows for the fault table; they all open `/app/settings` and click on from
 * there. The forms under "Mi cuenta" are reached through `fromAccount` or the same clicks written
 * out. The two rows that test `UserData` go through `pastMainScreen` instead, because the main
 * screen asks for the same data and meets the fault before the screen under test does. The typed
 * forms keep one pattern: fill, submit, then check that the values survive a failure or that
 * success is announced.
 */
import { expect, type Page } from '@playwright/test';

import { REQUEST_TIMEOUT } from '../../src/constants/network';
import type { FaultRow } from './types';

const field = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);

/** From the settings' main screen to one of "Mi cuenta"'s cells. */
const fromAccount = (cell?: string) => async (page: Page) => {
  // The second cell belongs to the screen that the first one opens, so the order is fixed. The
  // click waits for the cell to appear.
  await page.getByTestId('Settings.MyAccountCell').click();
  if (cell) await page.getByTestId(cell).click();
};

/**
 * The main screen asks for the user's data too: its loading cover stands until the answer, and
 * its failure is told in a dialog first, dismissed before going on. A slow answer is run past the
 * client's limit here (the slow cells have the page's clock installed).
 */
const pastMainScreen = (cell: string, screen: string) => async (page: Page) => {
  const dialog = page.getByRole('alertdialog');
  const cover = page.getByTestId('Settings.Loading');
  // Waits until the main screen shows one of its three states: ready, failed or still loading.
  // `first()` is needed because two of them can be on the page together, such as a dialog over the
  // cells.
  await expect(page.getByTestId(cell).or(dialog).or(cover).first()).toBeVisible();
  // `isVisible` answers at once without waiting, so it relies on the line above having seen a
  // state. Moving the page's clock on by the request limit makes the client give up without a real
  // wait; a rejected call is ignored and the walk goes on.
  if (await cover.isVisible()) await page.clock.fastForward(REQUEST_TIMEOUT).catch(() => undefined);
  // The dialog is optional. If it shows within five seconds it's accepted; if not, the wait
  // rejects, the rejection is swallowed and the walk continues. A run without a dialog therefore
  // spends those five seconds here.
  await dialog
    .waitFor({ timeout: 5_000 })
    .then(() => dialog.getByRole('button', { name: 'Aceptar' }).click())
    .catch(() => undefined);
  // Comes after the dialog is dismissed, as an open one would stand in the way of the click.
  await page.getByTestId(cell).click();
  // The screen's code has arrived and it has asked for the data (a slow cell runs on from here).
  await expect(page.getByTestId(screen)).toBeVisible();
};

/** The screen's loading cover, or the spinner while its code arrives. */
const settingsLoading = (page: Page) =>
  page.getByTestId('Settings.Loading').or(page.getByRole('progressbar')).first();

/**
 * Leaves out the country prefix: the account screen shows `+52-5512345678`, while this input holds
 * `5512345678`.
 */
const phoneNumber = (page: Page) => field(page, 'Settings.EditPhoneInput.Number');
const code = (page: Page) => page.getByTestId('VerifyCodeUI.CodeInput');

export const rows: FaultRow[] = [
  {
    name: 'settings: e-mail change',
    scenario: 'settings',
    path: '/app/settings',
    operation: '/auth/email-verification',
    // Takes the same two clicks as `fromAccount('Settings.ChangeEmailCell')`.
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
      // One visible cell is enough to show that the code screen opened; the length of the code
      // isn't checked here.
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
    // Waits for the stored income, shown with its comma, so that the new amount is typed over
    // loaded data and not into a field still to be filled.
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
  {
    name: 'settings: my account',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'UserData',
    reach: pastMainScreen('Settings.MyAccountCell', 'SETTINGS_ACCOUNT'),
    // Both values come from the user's data, so the screen's frame alone doesn't pass. The phone
    // is matched as part of the cell's text, which leaves room for a label.
    loaded: async (page) => {
      await expect(page.getByText('ana@example.com')).toBeVisible();
      await expect(page.getByTestId('Settings.ChangePhoneCell')).toContainText('+52-5512345678');
    },
    empty: ['No especificado'],
    loading: settingsLoading,
  },
  {
    name: 'settings: notifications',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'UserData',
    reach: pastMainScreen('Settings.NotificationsCell', 'SETTINGS_NOTIFICATIONS'),
    // The select stands for the loaded screen; which option it holds isn't checked.
    loaded: (page) => expect(page.getByTestId('CreditReportNotifications.Select')).toBeVisible(),
    loading: settingsLoading,
  },
  {
    name: 'settings: phone editor',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'requestPhoneVerification',
    reach: fromAccount('Settings.ChangePhoneCell.Link'),
    // The stored number has to be there first, so the check for the typed '5544332211' after a
    // failure can't be met by the old value.
    loaded: (page) => expect(phoneNumber(page)).toHaveValue('5512345678'),
    form: {
      fill: (page) => phoneNumber(page).fill('5544332211'),
      submit: (page) => page.getByTestId('Settings.EditPhoneButton').click(),
      button: (page) => page.getByTestId('Settings.EditPhoneButton'),
      kept: (page) => expect(phoneNumber(page)).toHaveValue('5544332211'),
      saved: (page) => expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6),
    },
  },
  {
    name: 'settings: phone code',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'confirmPhoneVerification',
    // `fromAccount` returns the walk, hence the second call with the page. Submitting the number
    // here uses `requestPhoneVerification`, a different operation from the one this row names, and
    // opens the code screen.
    reach: async (page) => {
      await fromAccount('Settings.ChangePhoneCell.Link')(page);
      await phoneNumber(page).fill('5544332211');
      await page.getByTestId('Settings.EditPhoneButton').click();
    },
    loaded: (page) => expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6),
    form: {
      // Five of the six digits, so that nothing is sent before `submit`.
      fill: (page) => code(page).fill('12345'),
      // The last digit sends the code; once it is all there, the button sends it again.
      submit: async (page) => {
        // On the first call the input holds 5 characters, fewer than 6, and the key completes the
        // code. After a failure it holds all 6, so the button is used.
        if ((await code(page).inputValue()).length < 6) await code(page).press('6');
        else await page.getByTestId('VerifyCodeUI.SubmitButton').click();
      },
      button: (page) => page.getByTestId('VerifyCodeUI.SubmitButton'),
      kept: (page) => expect(code(page)).toHaveValue('123456'),
      // Success is told in a dialog here, found by its accessible name, so a dialog with another
      // title, such as an error, doesn't count.
      saved: (page) =>
        expect(page.getByRole('alertdialog', { name: 'Celular actualizado' })).toBeVisible(),
    },
  },
  {
    name: 'settings: password change',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'UpdatePassword',
    reach: fromAccount('Settings.ChangePassCell'),
    loaded: (page) => expect(field(page, 'ChangePassword.CurrentPasswordInput')).toBeVisible(),
    form: {
      fill: async (page) => {
        await field(page, 'ChangePassword.CurrentPasswordInput').fill('Secreta#2024');
        await field(page, 'ChangePassword.PasswordInput1').fill('Nueva#Clave2025');
      },
      submit: (page) => page.getByTestId('ChangePassword.SubmitButton').click(),
      button: (page) => page.getByTestId('ChangePassword.SubmitButton'),
      // Both passwords have to survive a failed change, so the user can send again without
      // retyping either.
      kept: async (page) => {
        await expect(field(page, 'ChangePassword.CurrentPasswordInput')).toHaveValue(
          'Secreta#2024',
        );
        await expect(field(page, 'ChangePassword.PasswordInput1')).toHaveValue('Nueva#Clave2025');
      },
      saved: (page) =>
        expect(page.getByRole('alertdialog', { name: 'Contraseña actualizada' })).toBeVisible(),
    },
  },
  {
    name: 'settings: account deletion',
    scenario: 'settings',
    path: '/app/settings',
    operation: 'DeleteUser',
    reach: fromAccount('Settings.DeleteAccountCell'),
    loaded: (page) => expect(page.getByTestId('DeleteAccount.Option.other')).toBeVisible(),
    form: {
      // The option is picked before its custom reason is typed. `kept` then checks the two typed
      // values and not the choice itself.
      fill: async (page) => {
        await page.getByTestId('DeleteAccount.Option.other').click();
        await field(page, 'DeleteAccount.CustomReason').fill('Me cambio de app');
        await field(page, 'DeleteAccount.PasswordInput').fill('Secreta#2024');
      },
      submit: (page) => page.getByTestId('DeleteAccount.Button').click(),
      button: (page) => page.getByTestId('DeleteAccount.Button'),
      kept: async (page) => {
        await expect(field(page, 'DeleteAccount.CustomReason')).toHaveValue('Me cambio de app');
        await expect(field(page, 'DeleteAccount.PasswordInput')).toHaveValue('Secreta#2024');
      },
      // The row ends at the announcement; accepting the dialog and what follows it aren't covered.
      saved: (page) =>
        expect(page.getByRole('alertdialog', { name: 'Cuenta eliminada' })).toBeVisible(),
    },
    shots: 'form-delete-account',
  },
];

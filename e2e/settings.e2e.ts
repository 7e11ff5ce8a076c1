/*
 * Drives the settings screens against the fake API: the main list, the account data with its
 * e-mail, phone and income editors, the notification channels, logging out and deleting the
 * account. Each test starts from the same scenario, enters through the tab bar with one of the
 * open helpers, which build on each other, and then compares what the page shows with what the app
 * sent. Requests are usually compared as whole lists, so a duplicate fails as surely as a wrong
 * value. Changes to the fake data or the user must come before the helper that opens the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/settings-${name}.png` });

/**
 * Finds a dialog by its accessible name, so a different alert on the screen does not satisfy a
 * check.
 */
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/** Opens the settings from the menu entry of the tab bar. */
async function openSettings(page: Page) {
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.MENU').click();
  await expect(page.getByRole('heading', { name: 'Configuración' })).toBeVisible();
}

async function openAccount(page: Page) {
  await openSettings(page);
  await page.getByTestId('Settings.MyAccountCell').click();
  await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
}

/** The top edge of each element, to read the order in which they stand. */
const tops = (page: Page, ids: string[]) =>
  Promise.all(
    ids.map(async (id) => (await page.getByTestId(id).first().boundingBox())?.y ?? Number.NaN),
  );

/**
 * Shared by the tests of a worker, which run one after another. It is emptied in place before each
 * test, so the messages of one test do not count against the next.
 */
const warnings: string[] = [];
test.beforeEach(async ({ page, request }) => {
  warnings.length = 0;
  // Attached before any navigation, so messages from the app's start are collected as well.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await fakeApi(request).scenario('settings');
});

test('the menu entry opens "Configuración" with its rows in order', async ({ page }) => {
  await openSettings(page);
  const rows = [
    'Settings.MyAccountCell',
    'Settings.NotificationsCell',
    'Settings.QuibChatCell',
    'Settings.LocalAuthentication',
    'Settings.TermsCell',
    'Settings.PrivacyCell',
    'Settings.AboutCell',
    'Settings.BlogCell',
    'Settings.ContactCell',
    'Settings.LogoutButton',
  ];
  await expect(page.getByTestId('Settings.MyAccountCell')).toBeVisible();
  const ys = await tops(page, rows);
  // The rows are in order when sorting their top edges changes nothing: 100, 180, 140 would sort
  // to 100, 140, 180 and fail. The copy matters, because sort works in place and would otherwise
  // compare the list with itself.
  expect([...ys].sort((a, b) => a - b)).toEqual(ys);
  await expect(page.getByText('Mi cuenta')).toBeVisible();
  await expect(page.getByText('Pregúntale a Quib')).toBeVisible();
  // The web has no device lock: the toggle stays off and says why.
  await expect(
    page.getByText('Activa esta función desde la configuración de tu dispositivo'),
  ).toBeVisible();
  // Any four-digit year passes, so the check outlives the turn of the year, but the version is
  // fixed and has to change along with the app's.
  await expect(page.getByText(/^Tavlo © \d{4}, v7\.17\.0$/)).toBeVisible();
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // Content wider than 390 points would make the page scroll sideways.
  expect(width).toBeLessThanOrEqual(390);
  await shot(page, 'main');
  expect(warnings).toEqual([]);
});

test('"Mi cuenta" of a user without phone and income says "No especificado" twice', async ({
  page,
  request,
}) => {
  // Patched before the app opens, so the first load of the user already lacks both values.
  await fakeApi(request).patchUser('user-1', { phone: null, monthlyIncome: null });
  await openAccount(page);
  await expect(page.getByText('ana@example.com')).toBeVisible();
  // One for the phone and one for the income; a count of 1 would mean that one of the two rows
  // shows something else for null.
  await expect(page.getByText('No especificado')).toHaveCount(2);
  await shot(page, 'account-empty');
});

test('"Mi cuenta" shows the phone with "+" and the income as currency', async ({ page }) => {
  await openAccount(page);
  await expect(page.getByTestId('Settings.ChangePhoneCell')).toContainText('+52-5512345678');
  await expect(page.getByTestId('Settings.ChangeIncomeCell')).toContainText('$12,500.00 mxn');
});

test('"Cambiar correo" shows the refusals of the back end', async ({ page, request }) => {
  const api = fakeApi(request);
  await openAccount(page);
  await page.getByTestId('Settings.ChangeEmailCell').click();
  const input = page.getByTestId('@Settings.ChangeEmailInput/input');
  const caption = 'Este correo no parece válido, revisa que esté bien escrito o utiliza otro.';

  // An address that the back end refuses as undeliverable: the refusal shows as a caption under
  // the form, while a duplicate, further down, shows as a dialog.
  await input.fill('ana.nueva@noentrega.test');
  await page.getByTestId('Settings.ChangeEmailButton').click();
  await expect(page.getByText(caption)).toBeVisible();
  await shot(page, 'email-non-deliverable');
  // Puts the caret after the last character, so the "x" is typed as a user's correction would be.
  // One edit is enough to take the caption away, without sending the form again.
  await input.press('End');
  await input.pressSequentially('x');
  await expect(page.getByText(caption)).toHaveCount(0);

  await input.fill('otra@example.com');
  await page.getByTestId('Settings.ChangeEmailButton').click();
  await expect(dialog(page, 'Email duplicado')).toBeVisible();
  await expect(page.getByText('Ya existe un usuario con ese email.')).toBeVisible();
  await shot(page, 'email-duplicated');
  await dialog(page, 'Email duplicado').getByRole('button', { name: 'Aceptar' }).click();
  // Accepting the alert must leave the typed address in place for correction.
  await expect(input).toHaveValue('otra@example.com');

  // The path alone could also match requests that use another method, so only the GET checks are
  // kept.
  const checks = (await api.requests({ path: '/auth/email-verification' })).filter(
    (request) => request.method === 'GET',
  );
  // One check for each of the two addresses submitted; the "x" typed in between must not cause a
  // third.
  expect(checks).toHaveLength(2);
});

test('the phone: shown, checked, verified and saved, then back out of the settings', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await openAccount(page);
  await page.getByTestId('Settings.ChangePhoneCell.Link').click();
  await expect(page.getByText('Editar celular')).toBeVisible();
  await expect(page.getByTestId('Settings.EditPhoneInput.Code')).toContainText('52');
  const number = page.getByTestId('@Settings.EditPhoneInput.Number/input');
  await expect(number).toHaveValue('5512345678');

  await number.fill('55123');
  await page.getByTestId('Settings.EditPhoneButton').click();
  await expect(page.getByText('El número debe tener 10 dígitos')).toBeVisible();
  await shot(page, 'phone-short');
  // Five digits are refused inside the app, so no verification has been requested at this point.
  // That also makes the single request expected below belong to the corrected number.
  expect(await api.requests({ operationName: 'requestPhoneVerification' })).toHaveLength(0);

  await number.fill('5544332211');
  await page.getByTestId('Settings.EditPhoneButton').click();
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6);
  const sent = await api.requests({ operationName: 'requestPhoneVerification' });
  // The country code and the number travel as one string joined by a hyphen: 52 and 5544332211
  // become "52-5544332211".
  expect(sent.map((request) => request.variables)).toEqual([{ phone: '52-5544332211' }]);
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('123456');

  await expect(dialog(page, 'Celular actualizado')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Configuración' })).toBeVisible();
  await shot(page, 'phone-saved');
  await dialog(page, 'Celular actualizado').getByRole('button').first().click();
  // One copy of the main screen in the stack: back from it leaves the settings.
  await page.getByTestId('SETTINGS_MAIN.Back').click();
  await expect(page.getByTestId('SETTINGS_MAIN')).toHaveCount(0);
  await expect(page.getByTestId('MainTabNav')).toBeVisible();
});

test('the income: "10,000" is saved as 10000 and the main screen shows once', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await openAccount(page);
  await page.getByTestId('Settings.ChangeIncomeCell.Link').click();
  const input = page.getByTestId('@Settings.EditIncomeInput/input');
  // The editor shows the stored income with a thousands comma but without the currency sign and
  // decimals of the account row.
  await expect(input).toHaveValue('12,500');
  await input.fill('10,000');
  await expect(input).toHaveValue('10,000');
  await page.getByTestId('Settings.EditIncomeButton').click();
  await expect(dialog(page, 'Sueldo actualizado')).toBeVisible();
  const updates = await api.requests({ operationName: 'UpdateUser' });
  // The comma is only for display: "10,000" must leave as the number 10000, not as text, and in a
  // single update.
  expect(updates.map((request) => request.variables)).toEqual([
    { input: { monthlyIncome: 10000 } },
  ]);
  await dialog(page, 'Sueldo actualizado').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('heading', { name: 'Configuración' })).toBeVisible();
  await page.getByTestId('SETTINGS_MAIN.Back').click();
  await expect(page.getByTestId('MainTabNav')).toBeVisible();
});

test('"Solo email" saves the credit-report channel with its caption for 2 s', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await openSettings(page);
  await page.getByTestId('Settings.NotificationsCell').click();
  await expect(page.getByRole('heading', { name: 'Notificaciones' })).toBeVisible();
  await page.getByTestId('CreditReportNotifications.Select').click();
  await page.getByText('Solo email').click();

  // Looked up inside its own card, because the payment reminder can show the same words; the next
  // check expects that card to stay without them.
  const saved = page.getByTestId('CreditReportNotifications').getByText('Guardado exitosamente');
  await expect(saved).toBeVisible();
  await expect(page.getByTestId('PaymentReminder').getByText('Guardado exitosamente')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('PaymentReminder.Hint')).toBeVisible();
  // The caption takes the place of this card's hint while it shows; the other card keeps its own.
  await expect(page.getByTestId('CreditReportNotifications.Hint')).toHaveCount(0);
  await shot(page, 'channel-saved');
  const updates = await api.requests({ operationName: 'UpdateUser' });
  // Choosing e-mail alone sends both flags in one update, so push is switched off explicitly and
  // not just left out.
  expect(updates.map((request) => request.variables)).toEqual([
    { input: { settings: { sendCreditReportEmail: true, sendCreditReportPush: false } } },
  ]);
  // The wait of 4 s leaves room beyond the 2 s of the caption; the hint's return marks the end of
  // it.
  await expect(page.getByTestId('CreditReportNotifications.Hint')).toBeVisible({ timeout: 4000 });
  await expect(saved).toHaveCount(0);
});

test('"Cerrar sesión" tells the server, shows the login and leaves no reminder behind', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await openSettings(page);
  // Counts the reminders held in the page each time it is called, so the same function serves
  // before and after the logout.
  const scheduled = () =>
    page.evaluate(
      () =>
        (
          window as unknown as { __notifications: { scheduled: () => unknown[] } }
        ).__notifications.scheduled().length,
    );
  // Reminders are scheduled some time after the start. Waiting for both first gives the zero at
  // the end its meaning: without it, logging out too early would pass with nothing to remove.
  await expect.poll(scheduled).toBe(2);
  await page.getByTestId('Settings.LogoutButton').click();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  expect(await api.requests({ path: '/auth/logout' })).toHaveLength(1);
  // Logging out keeps the last e-mail on the device, which is why the login screen follows here,
  // while deleting the account clears it and leads to the intro.
  expect(await page.evaluate(() => window.localStorage.getItem('LAST_LOGIN_EMAIL'))).toBe(
    'ana@example.com',
  );
  expect(await scheduled()).toBe(0);
  await shot(page, 'logged-out');
});

test.describe('deleting the account', () => {
  // The last option being visible shows that the form is ready; nothing is picked yet, which the
  // first test below relies on.
  async function openDelete(page: Page) {
    await openAccount(page);
    await page.getByTestId('Settings.DeleteAccountCell').click();
    await expect(page.getByTestId('DeleteAccount.Option.other')).toBeVisible();
  }

  test('nothing picked and no password: two captions, nothing sent or logged', async ({
    page,
    request,
  }) => {
    const api = fakeApi(request);
    await openDelete(page);
    await page.getByTestId('DeleteAccount.Button').click();
    await expect(page.getByText('Por favor selecciona una razón')).toBeVisible();
    await expect(page.getByText('Ingresa tu contraseña')).toBeVisible();
    await shot(page, 'delete-empty');
    // Both captions are already visible here, so the form has been judged and a request would have
    // been a mistake.
    expect(await api.requests({ operationName: 'DeleteUser' })).toHaveLength(0);
    const events = await api.requests({ operationName: 'TrackEvent' });
    // The confirmation must not be logged for a form that was refused. Other events may be
    // present, so the names are searched and not counted.
    expect(events.map((event) => event.variables?.name)).not.toContain('DeleteAccountConfirm');
  });

  test('the inquiries reason shows its reassurance, another reason hides it', async ({ page }) => {
    await openDelete(page);
    await page.getByTestId('DeleteAccount.Option.avoidInquiries').click();
    await expect(page.getByTestId('DeleteAccount.InquiriesDisclaimer')).toBeVisible();
    await shot(page, 'delete-inquiries');
    // Picking a second reason replaces the first, so the text that belongs to the first must go.
    await page.getByTestId('DeleteAccount.Option.notUsingApp').click();
    await expect(page.getByTestId('DeleteAccount.InquiriesDisclaimer')).toHaveCount(0);
  });

  test('"Otra" without text sends the reason "Otra", then logs out', async ({ page, request }) => {
    const api = fakeApi(request);
    await openDelete(page);
    await page.getByTestId('DeleteAccount.Option.other').click();
    // Picking "Otra" moves the focus to the free text. The test leaves that field empty on
    // purpose, so the reason sent falls back to the option's own label.
    await expect(page.getByTestId('@DeleteAccount.CustomReason/input')).toBeFocused();
    await page.getByTestId('@DeleteAccount.PasswordInput/input').fill('Secreta#2024');
    await page.getByTestId('DeleteAccount.Button').click();
    await expect(dialog(page, 'Cuenta eliminada')).toBeVisible();
    const sent = await api.requests({ operationName: 'DeleteUser' });
    // The password goes along with the reason in the same request, and the list holds exactly one
    // deletion.
    expect(sent.map((request) => request.variables)).toEqual([
      { input: { reason: 'Otra', password: 'Secreta#2024' } },
    ]);
    await dialog(page, 'Cuenta eliminada').getByRole('button', { name: 'Aceptar' }).click();
    // The device forgets the deleted account's e-mail: the guest side opens on the intro.
    await expect(page.getByTestId('INTRO')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('LAST_LOGIN_EMAIL'))).toBeNull();
  });

  test('a wrong password is an alert; the user stays with what was typed', async ({ page }) => {
    await openDelete(page);
    await page.getByTestId('DeleteAccount.Option.other').click();
    await page.getByTestId('@DeleteAccount.CustomReason/input').fill('Me cambio de app');
    await page.getByTestId('@DeleteAccount.PasswordInput/input').fill('Equivocada#1');
    await page.getByTestId('DeleteAccount.Button').click();
    await expect(dialog(page, 'Contraseña equivocada')).toBeVisible();
    await dialog(page, 'Contraseña equivocada').getByRole('button', { name: 'Aceptar' }).click();
    // The refusal must not clear the form: the user can correct the password without writing the
    // reason again.
    await expect(page.getByTestId('@DeleteAccount.CustomReason/input')).toHaveValue(
      'Me cambio de app',
    );
    await expect(page.getByTestId('SETTINGS_DELETE_ACCOUNT')).toBeVisible();
  });
});

/*
 * Walks a guest through the ways into the app and out again: sign-up, login, password recovery,
 * log-out and a registration link. Nothing is seeded in the browser, so each test starts as a
 * first visit and works through the real forms. Most then compare the screen with the requests the
 * fake API recorded and with the browser's storage, where the access token lies in sessionStorage
 * and the last e-mail in localStorage. The helpers find inputs by their field's test identifier
 * and read the marks of the password rules.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi } from './fakeApi';

/**
 * Twelve characters with a `#` among them, so it meets both rules that the tests look at.
 */
const GOOD_PASSWORD = 'Nueva#Clave9';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

const dialogTitle = (page: Page) => page.getByTestId('Dialog.Title');
/** The text box of the kit's field `testID`. */
const field = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const ROW = 'PasswordRequirements.RequirementValidation';
/**
 * hasText matches part of the text and ignores case, so `text` must be distinctive enough to leave
 * one row; the checks on a single element fail when two match.
 */
const rule = (page: Page, text: string) => page.getByTestId(ROW).filter({ hasText: text });
/** A rule row's mark: a bullet before any answer, then a met or failed icon. */
async function expectMark(page: Page, text: string, mark: 'none' | 'ok' | 'error') {
  const row = rule(page, text);
  if (mark === 'none') {
    await expect(row.getByTestId(`${ROW}.Bullet`)).toBeVisible();
    return;
  }
  // The icon is there for met and failed rules alike, so only the colour of the text tells them
  // apart.
  await expect(row.getByTestId(`${ROW}.Icon`)).toBeVisible();
  // Met rows are drawn in the success tone (green), failed ones in the danger tone (red).
  await expect(async () => {
    // A computed colour reads like `rgb(200, 30, 40)`; the first two numbers are red 200 and green
    // 30, which counts as failed. Comparing the channels instead of exact values lets the shades
    // change. The block is retried until it passes, as the colour may settle after the icon shows.
    const [red, green] = await row
      .getByTestId(`${ROW}.Text`)
      .evaluate((node) => getComputedStyle(node).color.match(/\d+/g)!.map(Number));
    expect(mark === 'ok' ? green > red : red > green).toBe(true);
  }).toPass();
}

/**
 * Takes the rules from unanswered to failed to met, and leaves the good password in the field
 * without submitting it, so the caller presses the button.
 */
async function chooseNewPassword(page: Page) {
  const password = field(page, 'SetPassword.PasswordInput1');
  await expect(password).toBeVisible();
  await expectMark(page, 'Al menos 8 caracteres', 'none');
  // Five letters and no special character, so both rules fail at once.
  await password.fill('corta');
  await expectMark(page, 'Al menos 8 caracteres', 'error');
  await expectMark(page, 'Al menos un caracter especial', 'error');
  await password.fill(GOOD_PASSWORD);
  await expectMark(page, 'Al menos 8 caracteres', 'ok');
  await expectMark(page, 'Al menos un caracter especial', 'ok');
}

test('a new user signs up with an e-mail, its code and a password', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('Intro.StartButton').click();
  await field(page, 'Register.EmailInput').fill('luis@example.com');
  await page.getByTestId('CallToActionWithLink.Button').click();

  await expect(page.getByText('luis@example.com')).toBeVisible();
  // The sign-up code has four places; the recovery code further down has six.
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(4);
  // The last digit submits by itself.
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('1234');

  await chooseNewPassword(page);
  await page.getByTestId('SetPassword.SubmitButton').click();
  await expect(page.getByTestId('SignedInApp')).toBeVisible();

  const signups = await fakeApi(request).requests({ path: '/auth/signup' });
  // The screen alone would not show a form submitted twice; the count does.
  expect(signups).toHaveLength(1);
  // The token is made during the run, so only its type can be checked.
  expect(signups[0].body).toEqual({ tokenId: expect.any(String), password: GOOD_PASSWORD });
  expect(await page.evaluate(() => window.localStorage.getItem('LAST_LOGIN_EMAIL'))).toBe(
    'luis@example.com',
  );
});

test('a wrong password is refused, the right one signs in', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('Intro.LoginLink').click();
  const email = field(page, 'Login.EmailInput');
  // The browser's e-mail field drops surrounding blanks itself; the letter case stays.
  await email.fill('Ana@Example.com');
  await field(page, 'Login.PasswordInput').fill('equivocada');
  await page.getByTestId('CallToActionWithLink.Button').click();

  await expect(dialogTitle(page)).toHaveText('Acceso incorrecto');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  // The refusal must leave the address in the form, and the second attempt below relies on it by
  // filling in only the password.
  await expect(email).toHaveValue('Ana@Example.com');
  // A refused login must leave no token behind, or a reload could open the signed-in app.
  expect(await page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOKEN'))).toBeNull();

  await field(page, 'Login.PasswordInput').fill('Secreta#2024');
  await page.getByTestId('CallToActionWithLink.Button').click();
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('LAST_LOGIN_EMAIL'))).toBe(
    'ana@example.com',
  );
  const logins = await fakeApi(request).requests({ path: '/auth/login' });
  expect(logins.map((login) => login.body)).toEqual([
    { email: 'Ana@Example.com', password: 'equivocada' },
    { email: 'Ana@Example.com', password: 'Secreta#2024' },
  ]);
});

test('a forgotten password is replaced through the recovery code', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('Intro.LoginLink').click();
  await page.getByTestId('Login.ForgotPasswordLink').click();

  // An unknown address comes first, to show that the form stays usable and keeps its text after
  // the error.
  const email = field(page, 'ForgotPassword.EmailInput');
  await email.fill('nadie@example.com');
  await page.getByTestId('ForgotPassword.SubmitButton').click();
  await expect(dialogTitle(page)).toHaveText('Cuenta inexistente');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(email).toHaveValue('nadie@example.com');

  await email.fill('ana@example.com');
  await page.getByTestId('ForgotPassword.SubmitButton').click();
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6);
  // This code mixes letters and digits, so the input must accept more than numbers. As in the
  // sign-up, no button is pressed: filling the last place submits it.
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('A1B2C3');

  // Pressed before the password check answers: the press waits for it, then goes on.
  await field(page, 'SetPassword.PasswordInput1').fill(GOOD_PASSWORD);
  await page.getByTestId('SetPassword.SubmitButton').click();
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  const resets = await fakeApi(request).requests({ path: '/auth/reset-password' });
  // The one-element list also proves that the early press led to a single reset request.
  expect(resets.map((reset) => (reset.body as { password: string }).password)).toEqual([
    GOOD_PASSWORD,
  ]);
});

test('a log-out returns to the login with the last e-mail filled in', async ({ page, request }) => {
  // The status fails once, so the signed-in app offers its log-out.
  await fakeApi(request).fault({ operationName: 'status', errorCode: 'INTERNAL_SERVER_ERROR' });
  await page.goto('/');
  await page.getByTestId('Intro.LoginLink').click();
  await field(page, 'Login.EmailInput').fill('ana@example.com');
  await field(page, 'Login.PasswordInput').fill('Secreta#2024');
  await page.getByTestId('CallToActionWithLink.Button').click();

  // The failure is told once, by the error view itself.
  await expect(page.getByTestId('StatusError.Logout')).toBeVisible();
  await expect(dialogTitle(page)).toHaveCount(0);
  await page.getByTestId('StatusError.Logout').click();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  // Logging out keeps the address for the next login but must drop the password and, as checked
  // last, the token.
  await expect(field(page, 'Login.EmailInput')).toHaveValue('ana@example.com');
  await expect(field(page, 'Login.PasswordInput')).toHaveValue('');
  expect(await page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOKEN'))).toBeNull();
});

test('a registration link opened on a cold start fills in its e-mail', async ({ page }) => {
  // `%40` stands for `@` and `%20` for a trailing blank. The field must show the address without
  // the blank and with its capitals kept.
  await page.goto('/register?email=Luis%40Example.com%20');
  await expect(field(page, 'Register.EmailInput')).toHaveValue('Luis@Example.com');
  await page.getByTestId('CallToActionWithLink.Button').click();
  await expect(page.getByText('Luis@Example.com')).toBeVisible();
});

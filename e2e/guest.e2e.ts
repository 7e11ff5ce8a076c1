/*
 * Drives the signed-out app in a browser through sign-in, password recovery and registration, with
 * the fake API answering as the server. The 'guest' scenario is chosen before each test, so no
 * test relies on an earlier one for it. Elements are mostly found by test id, while Spanish texts,
 * titles and addresses are compared as the user meets them. Steps wait for a sign of the next
 * screen before acting on it or reading the address. The last test walks the screens in order and
 * leaves pictures in `test-results/screens`.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi } from './fakeApi';

/**
 * Twelve characters mixing upper and lower case, a digit and a symbol; the requirement icons are
 * expected once it is typed.
 */
const GOOD_PASSWORD = 'Nueva#Clave9';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

/** The text box of the kit's field `testID`. */
const field = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const dialogTitle = (page: Page) => page.getByTestId('Dialog.Title');
/**
 * A repeated name overwrites the earlier picture, so names carry a prefix such as `guest-`.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

/**
 * Returns once the e-mail field shows, so callers can type straight away.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('Intro.LoginLink').click();
  await expect(field(page, 'Login.EmailInput')).toBeVisible();
}

test('a wrong password leads to the recovery with the e-mail already typed', async ({ page }) => {
  await openLogin(page);
  await field(page, 'Login.EmailInput').fill('ana@example.com');
  await field(page, 'Login.PasswordInput').fill('equivocada');
  await page.getByTestId('CallToActionWithLink.Button').click();
  await expect(dialogTitle(page)).toHaveText('Acceso incorrecto');
  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
  // The test typed this address on the login screen alone, so finding it here shows that it was
  // carried over.
  await expect(field(page, 'ForgotPassword.EmailInput')).toHaveValue('ana@example.com');
});

test('the recovery keeps its token and e-mail out of the address bar, and survives a reload', async ({
  page,
}) => {
  // Reads the address once, without retrying, so call it after the new screen has appeared.
  // Decoding matters: an address written as `ana%40example.com` would otherwise slip past the
  // second check, which also covers the path and the fragment.
  const addressHoldsNoSecret = () => {
    const url = new URL(page.url());
    expect(url.search).toBe('');
    expect(decodeURIComponent(url.href)).not.toContain('ana@example.com');
  };
  await openLogin(page);
  await page.getByTestId('Login.ForgotPasswordLink').click();
  await field(page, 'ForgotPassword.EmailInput').fill('ana@example.com');
  await page.getByTestId('ForgotPassword.SubmitButton').click();
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6);
  addressHoldsNoSecret();
  // The whole code goes into one input, and filling its sixth character is enough to move on: no
  // button is pressed.
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('A1B2C3');
  await expect(field(page, 'SetPassword.PasswordInput1')).toBeVisible();
  addressHoldsNoSecret();

  // A reload has no token any more: the recovery starts over on a working screen.
  await page.reload();
  const email = field(page, 'ForgotPassword.EmailInput');
  await expect(email).toBeVisible();
  await email.fill('ana@example.com');
  await page.getByTestId('ForgotPassword.SubmitButton').click();
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6);
});

test('the page speaks Spanish, is titled after its screen and offers its legal links as links', async ({
  page,
}) => {
  await page.goto('/');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-MX');
  await page.getByTestId('Intro.LoginLink').click();
  await expect(page).toHaveTitle('Inicia sesión');
  await page.getByTestId('CallToActionWithLink.Link').click();
  await expect(page).toHaveTitle('Crea tu cuenta');
  for (const name of ['Términos y condiciones', 'Aviso de privacidad', 'Política de Cookies']) {
    const link = page.getByRole('link', { name });
    // Focusing an element that cannot take focus does nothing, so a mere text styled as a link
    // fails the next check.
    await link.focus();
    await expect(link).toBeFocused();
  }
});

test('after sign-in the browser history stays inside the signed-in app', async ({ page }) => {
  await openLogin(page);
  await field(page, 'Login.EmailInput').fill('ana@example.com');
  await field(page, 'Login.PasswordInput').fill('Secreta#2024');
  await page.getByTestId('CallToActionWithLink.Button').click();
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  // Read after the signed-in app shows; any earlier it could still be the login address.
  const signedIn = page.url();
  // The signed-in screens are not titled by their route names either.
  expect(await page.title()).not.toMatch(/^[A-Z_]+$/);
  // A login entry left in the history would bring the guest screen back here.
  await page.goBack();
  await expect(page).toHaveURL(signedIn);
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  await expect(page.getByTestId('LOGIN')).toHaveCount(0);
});

test('every guest screen, as a new user sees it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Intro.StartButton')).toBeVisible();
  await shot(page, 'guest-intro');

  await page.getByTestId('Intro.LoginLink').click();
  await expect(field(page, 'Login.EmailInput')).toBeVisible();
  await shot(page, 'guest-login');
  // The back arrow lines up with the content below it.
  const arrow = await page.getByTestId('BackNavbarButton.Icon').boundingBox();
  const email = await page.getByTestId('@Login.EmailInput/container').boundingBox();
  // Compares left edges in CSS pixels, either way: 24 against 16 passes, 25 against 16 fails.
  expect(Math.abs((arrow?.x ?? 0) - (email?.x ?? 0))).toBeLessThanOrEqual(8);

  await page.getByTestId('Login.ForgotPasswordLink').click();
  await expect(field(page, 'ForgotPassword.EmailInput')).toBeVisible();
  await shot(page, 'guest-forgot-password');
  await field(page, 'ForgotPassword.EmailInput').fill('ana@example.com');
  await page.getByTestId('ForgotPassword.SubmitButton').click();
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6);
  await shot(page, 'guest-recovery-code');
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('A1B2C3');
  await expect(field(page, 'SetPassword.PasswordInput1')).toBeVisible();
  await shot(page, 'guest-restore-password');

  await page.goto('/register');
  await expect(field(page, 'Register.EmailInput')).toBeVisible();
  await shot(page, 'guest-register');
  await field(page, 'Register.EmailInput').fill('luis.fernando.hernandez.de.la.garza@example.com');
  await page.getByTestId('CallToActionWithLink.Button').click();
  // Registration asks for four characters, where the recovery above asks for six.
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(4);
  await shot(page, 'guest-email-code');
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('1234');
  const password = field(page, 'SetPassword.PasswordInput1');
  await password.fill(GOOD_PASSWORD);
  // Several icons may match, and a strict locator would then fail without `first()`. Waiting for
  // one puts the requirements in the picture.
  await expect(
    page.getByTestId('PasswordRequirements.RequirementValidation.Icon').first(),
  ).toBeVisible();
  await shot(page, 'guest-set-password');
});

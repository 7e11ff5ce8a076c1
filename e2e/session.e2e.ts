/*
 * Starts as a guest and tries to log in while the login request is dropped, expecting a dialog
 * about the connection, the login screen still there once it is accepted, and no session stored.
 */
import { expect, test } from '@playwright/test';

import { fakeApi } from './fakeApi';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

test('logging in while the API cannot be reached says so', async ({ page, request }) => {
  // Set before the form is sent; only the login path is dropped.
  await fakeApi(request).fault({ path: '/auth/login', drop: true });
  await page.goto('/');
  await page.getByTestId('Intro.LoginLink').click();
  await page.getByTestId('@Login.EmailInput/input').fill('ana@example.com');
  await page.getByTestId('@Login.PasswordInput/input').fill('Secreta#2024');
  await page.getByTestId('CallToActionWithLink.Button').click();

  await expect(page.getByTestId('Dialog.Title')).toHaveText('Sin conexión');
  await expect(page.getByTestId('Dialog.Message')).toHaveText(
    'No pudimos conectarnos. Revisa tu conexión a internet e inténtalo nuevamente.',
  );
  await page.screenshot({ path: 'test-results/screens/session-login-offline.png' });
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  // Read after the dialog is gone: a login without an answer must leave no access token behind.
  expect(await page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOKEN'))).toBeNull();
});

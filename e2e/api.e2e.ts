/*
 * Makes chosen API operations fail and checks what the user sees when no screen handles the error:
 * an expired session signs the user out, another code shows one generic dialog.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('onboarded');
});

/**
 * Call it after setting the fault: opening `/` already sends the operations concerned.
 */
const openSignedIn = async (page: Page) => {
  await seedSession(page);
  await page.goto('/');
};

test('an unhandled UNAUTHORIZED_ERROR ends the session and says so', async ({ page, request }) => {
  await fakeApi(request).fault({
    operationName: 'status',
    errorCode: 'UNAUTHORIZED_ERROR',
    times: 1,
  });
  await openSignedIn(page);

  const dialog = page.getByRole('alertdialog', { name: 'Tu sesión expiró' });
  await expect(dialog).toContainText('Para ingresar inicia sesión nuevamente.');
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('heading', { name: 'Inicia sesión' })).toBeVisible();
  await expect(page.getByTestId('SignedInApp')).toHaveCount(0);
  // `getItem` gives null for a missing key, so the token must be removed, not just the screen
  // changed.
  expect(await page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOKEN'))).toBeNull();
});

test('a failure that nothing handles shows the generic error once', async ({ page, request }) => {
  await fakeApi(request).fault({ operationName: 'Viewer', errorCode: 'SOME_ERROR' });
  await openSignedIn(page);

  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toContainText('Ocurrió un error. Inténtalo nuevamente.');
  // Counts dialogs of every kind, so a second one stacked behind the first would fail.
  await expect(page.getByTestId('Dialog')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
});

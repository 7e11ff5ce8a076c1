/*
 * Checks which entry screen a start chooses from what the browser has stored: the intro, the login
 * or the signed-in app. Storage is seeded before page.goto, because the choice is made while the
 * page loads.
 */
import { expect, test } from '@playwright/test';

import { fakeApi, seedSession, seedStorage } from './fakeApi';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

test('with nothing stored the guest intro shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('INTRO')).toBeVisible();
});

test('a stored last-login e-mail opens the login entry', async ({ page }) => {
  await seedStorage(page, { local: { LAST_LOGIN_EMAIL: 'ana@example.com' } });
  await page.goto('/');
  await expect(page.getByTestId('LOGIN')).toBeVisible();
});

test('a stored last-login e-mail that is not an address counts as none', async ({ page }) => {
  // A value without an `@` must be ignored, not shown in the login form.
  await seedStorage(page, { local: { LAST_LOGIN_EMAIL: 'not-an-address' } });
  await page.goto('/');
  await expect(page.getByTestId('INTRO')).toBeVisible();
});

test('stored tokens open the signed-in app', async ({ page, request }) => {
  // Replaces the guest scenario, so that the server's state fits the seeded session.
  await fakeApi(request).scenario('onboarded');
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
});

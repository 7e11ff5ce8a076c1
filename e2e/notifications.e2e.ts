import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';

type Scheduled = { identifier: string; trigger: unknown };

/** The local notifications the web preview's stand-in holds. */
const scheduled = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __notifications: { scheduled: () => Scheduled[] } }).__notifications
      .scheduled()
      .map(({ identifier, trigger }) => ({ identifier, trigger })),
  );

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('settings');
});

test('the signed-in app copies the server reminders to the device', async ({ page }) => {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('MainTabNav')).toBeVisible();
  await expect
    .poll(() => scheduled(page))
    .toEqual([
      { identifier: 'scheduled_41', trigger: { type: 'daily', hour: 20, minute: 30 } },
      { identifier: 'scheduled_42', trigger: { type: 'monthly', day: 1, hour: 9, minute: 0 } },
    ]);
});

// Taps are covered under jest: the browser's navigation container never subscribes to app
// links, so the signed-in app keeps the tap gate closed in the web preview.

test('a log-out clears the reminders and the next sign-in copies them again', async ({ page }) => {
  await seedSession(page);
  await page.goto('/');
  await expect.poll(async () => (await scheduled(page)).length).toBe(2);
  await page.getByTestId('MainTabNav.MENU').click();
  await page.getByTestId('Settings.LogoutButton').click();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  expect(await scheduled(page)).toEqual([]);

  await page.getByTestId('@Login.EmailInput/input').fill('ana@example.com');
  await page.getByTestId('@Login.PasswordInput/input').fill('Secreta#2024');
  await page.getByTestId('CallToActionWithLink.Button').click();
  await expect(page.getByTestId('MainTabNav')).toBeVisible();
  await expect.poll(async () => (await scheduled(page)).length).toBe(2);
  await page.screenshot({ path: 'test-results/screens/notifications-signed-in-again.png' });
});

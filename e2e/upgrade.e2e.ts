import { expect, test } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('onboarded');
});

test('an answer asking for an update shows the update dialog once and keeps the screen', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.fault({ path: '/graphql', headers: { 'X-Client-Upgrade-Required': 'true' } });
  await seedSession(page);
  await page.goto('/');

  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  const dialog = page.getByRole('alertdialog', { name: 'Tavlo mejoró' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Para continuar actualiza la versión de tu app.');
  // Every answer carried the header (the status and the viewer at least); the dialog shows once.
  expect((await api.requests({ path: '/graphql' })).length).toBeGreaterThan(1);
  await expect(page.getByTestId('Dialog')).toHaveCount(1);

  await dialog.getByRole('button', { name: 'Actualizar' }).click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
});

test('answers without the header show no update dialog', async ({ page }) => {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

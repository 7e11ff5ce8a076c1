import { expect, test } from '@playwright/test';

import { TENANT_HEADER } from '../fake-api/tenant';

import { fakeApi, seedSession } from './fakeApi';

// Journeys on other workers drive fake APIs of their own behind the same server.
test('what another worker does to its fake API never reaches this one', async ({
  page,
  request,
  playwright,
  baseURL,
}) => {
  const other = await playwright.request.newContext({
    baseURL,
    extraHTTPHeaders: { [TENANT_HEADER]: 'another-worker' },
  });
  try {
    await fakeApi(request).scenario('onboarded');
    await fakeApi(other).scenario('guest');
    await fakeApi(other).fault({ operationName: 'Viewer', errorCode: 'SOME_ERROR' });

    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('SignedInApp')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const ours = await fakeApi(request).requests({ operationName: 'Viewer' });
    expect(ours.length).toBeGreaterThan(0);
    expect(ours[0].headers).not.toHaveProperty(TENANT_HEADER);
    expect(await fakeApi(other).requests()).toEqual([]);
  } finally {
    await other.dispose();
  }
});

/*
 * Opens app addresses directly and checks which screen appears, then checks which callers the fake
 * API's control paths accept. Each test starts from the 'onboarded' scenario set in beforeEach,
 * and the link tests seed a session before the first navigation.
 */
import { expect, test } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('onboarded');
});

test.describe('app links from outside', () => {
  test('a link hands its screen none of the parameters it does not take', async ({ page }) => {
    await seedSession(page);
    await page.goto('/app/settings/phone?nextScreen=MAIN_TABS&navigationFunctionKey=logout');
    await expect(page.getByTestId('SETTINGS_CHANGE_PHONE')).toBeVisible();
    await expect(page.getByTestId('SETTINGS_CHANGE_PHONE.Params')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/links-extra-parameters.png' });
  });

  // `%2F` is an encoded slash: the ids decode to `../../settings` and `a/b`, though each is a
  // single segment of the address.
  for (const path of ['/app/score/accounts/..%2F..%2Fsettings', '/app/products/a%2Fb']) {
    test(`the link ${path} with an unsafe id opens nothing`, async ({ page }) => {
      const errors: Error[] = [];
      // The listener goes on before the navigation, or errors thrown during loading would be
      // missed.
      page.on('pageerror', (error) => errors.push(error));
      await seedSession(page);
      await page.goto(path);
      await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
      await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL')).toHaveCount(0);
      await expect(page.getByTestId('MARKETPLACE_PRODUCT_DETAIL')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("the fake API's control paths", () => {
  test('answer the preview itself and refuse a page of another origin', async ({
    page,
    request,
    baseURL,
  }) => {
    const foreign = await request.post('/__fake/scenario', {
      data: { name: 'guest' },
      headers: { origin: 'https://evil.example' },
    });
    expect(foreign.status()).toBe(403);

    await page.goto('/');
    // The origin is passed as an argument because the function runs in the browser and cannot see
    // the test's variables.
    const own = await page.evaluate(async (origin) => {
      const response = await fetch(`${origin}/__fake/requests`);
      return response.status;
    }, baseURL);
    expect(own).toBe(200);
  });
});

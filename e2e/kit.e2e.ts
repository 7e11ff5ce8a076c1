/*
 * Exercises the phone input on the kit page as a guest: it changes the country code through the
 * filtered list, types a number that is too short, and finally reads the fake API's log to count
 * the country requests.
 */
import { expect, test } from '@playwright/test';

import { fakeApi } from './fakeApi';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

test('the phone input picks a country code by a search without accents and checks the length', async ({
  page,
  request,
}) => {
  await page.goto('/kit');
  const code = page.getByTestId('KitPreview.Phone.Code');
  await expect(code).toContainText('+52');
  await expect(page.getByPlaceholder('10 dígitos')).toBeVisible();

  await code.click();
  await page.getByTestId('@KitPreview.Phone.Codes.FilterInput/input').fill('canada');
  await expect(page.getByTestId('KitPreview.Phone.Codes.CA')).toBeVisible();
  await expect(page.getByTestId('KitPreview.Phone.Codes.MX')).toBeHidden();
  await page.getByTestId('KitPreview.Phone.Codes.CA').click();
  await expect(code).toContainText('+1');

  // The dash is dropped, leaving "55123": five digits where ten are needed, so the length message
  // must appear.
  await page.getByTestId('@KitPreview.Phone.Number/input').fill('55-123');
  await expect(page.getByTestId('@KitPreview.Phone.Number/input')).toHaveValue('55123');
  await expect(page.getByText('El número debe tener 10 dígitos')).toBeVisible();

  // The countries come from the API once, through the one GraphQL client.
  expect(await fakeApi(request).requests({ operationName: 'Countries' })).toHaveLength(1);
});

import { expect, test, type Page } from '@playwright/test';

import { NEW_USER_SESSION } from '../fake-api/scenarios';
import { fakeApi, seedSession } from './fakeApi';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/keyboard-${name}.png` });

const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

/** Presses Tab until the element `testID` has the keyboard; false when the walk never reaches it. */
async function tabTo(page: Page, testID: string, presses = 40) {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestID(page)) === testID) return true;
  }
  return false;
}

test('a select opens with Enter onto its chosen option; the arrows move and Enter picks', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('guest');
  await page.goto('/kit');
  const select = page.getByRole('combobox', { name: 'Lista', exact: true });
  await select.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('option', { name: 'Primera' })).toBeFocused();
  await shot(page, 'select-open');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option', { name: 'Segunda' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(select).toContainText('Segunda');
  await expect(select).toBeFocused();

  // Escape closes the list and leaves the choice as it was.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('option', { name: 'Segunda' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(select).toContainText('Segunda');
  await expect(select).toBeFocused();
});

test('a disabled select and a disabled slider say so, and the slider ignores its keys', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('guest');
  await page.goto('/kit');
  const select = page.getByRole('combobox', { name: 'Lista inactiva' });
  await expect(select).toHaveAttribute('aria-disabled', 'true');
  const slider = page.getByRole('slider', { name: 'Deslizador inactivo' });
  await expect(slider).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('slider', { name: 'Deslizador', exact: true })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await slider.focus();
  for (const key of ['ArrowRight', 'End', 'PageUp']) await page.keyboard.press(key);
  await expect(slider).toHaveAttribute('aria-valuenow', '5');
});

test('"Ordenar por:" takes a new order from the keyboard alone', async ({ page, request }) => {
  const api = fakeApi(request);
  await api.scenario('marketplace');
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.MARKETPLACE').click();
  await page.getByTestId('Carousel.cards').getByTestId('Carousel.ViewMoreButton').click();
  const orderBy = page.getByRole('combobox', { name: 'Ordenar por:' }).locator('visible=true');
  await expect(orderBy).toContainText('Relevancia');
  await orderBy.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedText(page)).toBe('Relevancia');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedText(page)).toBe('Menor anualidad');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedText(page)).toBe('Menor límite');
  await page.keyboard.press('Enter');
  await expect(orderBy).toContainText('Menor límite');
  await expect
    .poll(async () => (await api.requests({ operationName: 'GET_RELATED_PRODUCTS' })).at(-1))
    .toMatchObject({ variables: { sortBy: { field: 'creditLimit', order: 'ASC' } } });
});

test('the back arrow of an onboarding step is a tab stop that Enter presses', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('new-user');
  await seedSession(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
  await page.goto('/');
  await page.getByTestId('CreateAccount.Submit').click();
  await expect(page.getByText('Paso 1 de 7')).toBeVisible();
  await page.getByTestId('@NameStep.NamesInput/input').fill('Lucía');
  await page.getByTestId('@NameStep.LastName1Input/input').fill('Gómez');
  await page.getByTestId('NameStep.SubmitButton').click();
  await expect(page.getByText('Paso 2 de 7')).toBeVisible();
  expect(await tabTo(page, 'Header.Back')).toBe(true);
  await shot(page, 'onboarding-back');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Paso 1 de 7')).toBeVisible();
});

test('after the blocked-report dialog the keyboard is back on the update button', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarded');
  await seedSession(page);
  await page.goto('/');
  await api.fault({ operationName: 'UpdateCreditReport', errorCode: 'BURO/BLOCKED_RECORD_ERROR' });
  const update = page.getByTestId('ReportUpdate_UpdateNow_Button');
  await update.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Reporte bloqueado')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Reporte bloqueado')).toBeHidden();
  await expect.poll(() => focusedTestID(page)).toBe('ReportUpdate_UpdateNow_Button');
});

/** Selects whose screen covers them while the content for a new choice loads. */
const coveredSelects = [
  {
    name: 'Ordenar por:',
    testID: 'RelatedProducts.OrderBy',
    cover: 'RelatedProducts.Loading',
    operationName: 'GET_RELATED_PRODUCTS',
    chosen: 'Relevancia',
    picked: 'Menor anualidad',
    open: async (page: Page) => {
      await page.getByTestId('MainTabNav.MARKETPLACE').click();
      await page.getByTestId('Carousel.cards').getByTestId('Carousel.ViewMoreButton').click();
    },
  },
];

for (const row of coveredSelects) {
  test(`"${row.name}" has the keyboard again once the new choice has loaded`, async ({
    page,
    request,
  }) => {
    const api = fakeApi(request);
    await api.scenario('marketplace');
    await seedSession(page);
    await page.goto('/');
    await row.open(page);
    const select = page.getByRole('combobox', { name: row.name }).locator('visible=true');
    await expect(select).toBeVisible();
    await api.fault({ operationName: row.operationName, delayMs: 800, times: 1 });
    await select.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedText(page)).toBe(row.chosen);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedText(page)).toBe(row.picked);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(row.cover).locator('visible=true')).toBeVisible();
    await expect(page.getByTestId(row.cover).locator('visible=true')).toBeHidden();
    await expect(select).toContainText(row.picked);
    await expect.poll(() => focusedTestID(page)).toBe(row.testID);
    await shot(page, `redrawn-${row.testID}`);
  });
}

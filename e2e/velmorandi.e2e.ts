import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/velmorandi-${name}.png` });

/** Changes the server's data under the app: a JSON merge into the fake API's state. */
const patchDb = (request: APIRequestContext, patch: unknown) =>
  request.patch('/__fake/db', { data: patch });

test.use({ viewport: { width: 390, height: 844 } });

let messages: string[] = [];
// The notifications module's note at every start on the web comes from elsewhere.
const ELSEWHERE = [/^\[expo-notifications\]/];
test.beforeEach(({ page }) => {
  messages = watchConsole(page);
});
test.afterEach(() => {
  expect(messages.filter((text) => !ELSEWHERE.some((known) => known.test(text)))).toEqual([]);
});

test('the debt-consolidation banner stands on the cash-flow dashboard and opens the programme', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('cashflow-reports');
  await patchDb(request, { debtConsolidation: { 'user-1': { isEnabled: true } } });
  await seedSession(page);
  await page.goto('/app/cashflow');
  const banner = page.getByTestId('Main.DebtConsolidationBanner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toContainText('¿Consolidar deudas?');
  await expect(banner.getByText('Empezar')).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'debt-consolidation-banner');
  await banner.getByText('Empezar').click();
  await expect(page).toHaveURL(/\/app\/debt-consolidation/);
});

test('the score screen shows the pre-approved loan, and no card once the offer is closed', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('onboarded');
  await seedSession(page);
  await page.goto('/');
  const banner = page.getByTestId('MyScore.Main.VelmorandiPersonalLoan');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toContainText('¡Tienes un préstamo preaprobado de hasta $50,000!');
  await expectNoOverflow(page);
  await shot(page, 'score-banner');

  await patchDb(request, { velmorandi: { 'user-1': { isEnabled: false } } });
  await page.reload();
  await expect(page.getByTestId('ScoreGauge.Value')).toBeVisible();
  await expect(page.getByText('Revisa tu historial')).toBeVisible();
  await expect(banner).toHaveCount(0);
});

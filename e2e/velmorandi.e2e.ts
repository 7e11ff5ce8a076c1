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
  await expect(page.getByText('¿Qué es la consolidación de deudas?')).toBeVisible();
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

test('from "Me interesa" to the application with the chosen term and the rate received', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarded');
  await patchDb(request, { velmorandi: { 'user-1': { terms: ['P24M', 'P12M'] } } });
  await seedSession(page);
  await page.goto('/');
  const banner = page.getByTestId('MyScore.Main.VelmorandiPersonalLoan');
  await banner.scrollIntoViewIfNeeded();
  await banner.getByText('Me interesa').click();

  await expect(page).toHaveURL(/\/app\/velmorandi\/personal-loan$/);
  const payment = page.getByTestId('Velmorandi.PersonalLoan.MonthlyPayment');
  await expect(payment).toHaveText('$4,827.98');
  await expect(page.getByText('Tienes un préstamo\npreaprobado por hasta:')).toBeVisible();
  await expect(page.getByTestId('Velmorandi.PersonalLoan.MaxAmount')).toHaveText('$50,000');
  await expect(page.getByTestId('Velmorandi.PersonalLoan.InterestRate')).toHaveText('24.00%');
  const terms = page.getByRole('radiogroup');
  await expect(terms.getByRole('radio')).toHaveText(['24', '12']);
  await expect(terms.getByRole('radio', { name: '12' })).toBeChecked();
  await expectNoOverflow(page);
  await shot(page, 'calculator');

  await terms.getByRole('radio', { name: '24' }).click();
  await expect(terms.getByRole('radio', { name: '24' })).toBeChecked();
  await expect(payment).toHaveText('$2,743.55');

  const apply = page.getByTestId('Velmorandi.PersonalLoan.AcquisitionButton.Button');
  await expect(apply).toHaveText('Obtener');
  await page.getByTestId('Velmorandi.PersonalLoan.ProductTabs').scrollIntoViewIfNeeded();
  await expectNoOverflow(page);
  await shot(page, 'calculator-lower');
  await apply.click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __openedAddresses?: unknown[] }).__openedAddresses),
    )
    .toEqual([{ url: 'https://velmorandi.example.com/solicitud', inAppBrowser: false }]);
  const acquisitions = (await api.requests({ operationName: 'AcquireProduct' })).map(
    (entry) => entry.variables,
  );
  expect(acquisitions).toEqual([
    {
      input: {
        productId: 'product-velmorandi-personal-loan',
        urlParams: { amount: 50_000, term: 24, interestRate: 24 },
      },
    },
  ]);
});

test('the calculator opened by its link goes back to the score screen', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('onboarded');
  await seedSession(page);
  await page.goto('/app/velmorandi/personal-loan');
  await expect(page.getByTestId('Velmorandi.PersonalLoan.MonthlyPayment')).toHaveText('$2,061.64');
  await page.getByRole('button', { name: 'Regresar' }).first().click();
  await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
});

test('one pull of the wheel reloads the offer once; a failed reload is told and keeps the offer', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarded');
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await seedSession(page);
  await page.goto('/app/velmorandi/personal-loan');
  const payment = page.getByTestId('Velmorandi.PersonalLoan.MonthlyPayment');
  await expect(payment).toHaveText('$2,061.64');
  const loads = async () =>
    (await api.requests({ operationName: 'VELMORANDI_PERSONAL_LOAN' })).length;
  /** One pull: the wheel turned up over the sheet in many small notches, as a trackpad does. */
  const pull = async () => {
    await page.mouse.move(195, 400);
    for (let notch = 0; notch < 30; notch += 1) {
      await page.mouse.wheel(0, -40);
      await page.waitForTimeout(16);
    }
  };

  const before = await loads();
  await pull();
  await expect(payment).toHaveText('$2,061.64');
  await page.waitForTimeout(800);
  expect(await loads()).toBe(before + 1);

  // The slider, moved from the keyboard, and kept through a failed reload.
  await page.getByTestId('Velmorandi.PersonalLoan.AmountInput.Slider').focus();
  await page.keyboard.press('PageDown');
  await expect(page.getByTestId('Velmorandi.PersonalLoan.AmountInput.Value')).toHaveText('$40,000');
  await api.fault({ operationName: 'VELMORANDI_PERSONAL_LOAN', status: 500, times: 1 });
  await pull();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ocurrió un error');
  await shot(page, 'failed-refresh');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('Velmorandi.PersonalLoan.AmountInput.Value')).toHaveText('$40,000');
  await expect(payment).toBeVisible();
  expect(await loads()).toBe(before + 2);
  expect(pageErrors).toEqual([]);
  // The browser and the development logger each note the 500 the journey asked for.
  const FAILED_ON_PURPOSE = [/status of 500/, /^\[Network error\]: ServerError/];
  expect(
    messages.filter((text) => FAILED_ON_PURPOSE.some((known) => known.test(text))),
  ).toHaveLength(2);
  messages = messages.filter((text) => !FAILED_ON_PURPOSE.some((known) => known.test(text)));
});

test('the amount slider is a tab stop with its value, moved by the keys', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('onboarded');
  await seedSession(page);
  await page.goto('/app/velmorandi/personal-loan');
  const slider = page.getByRole('slider', { name: 'Monto' });
  await expect(slider).toHaveAttribute('aria-valuenow', '50000');
  await expect(slider).toHaveAttribute('aria-valuemin', '10000');
  await expect(slider).toHaveAttribute('aria-valuemax', '50000');
  await expect(slider).toHaveAttribute('aria-valuetext', '$50,000');
  await expect(slider).toHaveAttribute('tabindex', '0');
  await slider.focus();
  for (const [key, value] of [
    ['Home', '10000'],
    ['ArrowRight', '11000'],
    ['PageUp', '21000'],
    ['End', '50000'],
  ]) {
    await page.keyboard.press(key);
    await expect(slider).toHaveAttribute('aria-valuenow', value);
  }
});

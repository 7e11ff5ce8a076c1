/*
 * Checks the consolidation calculator from its two entrances, the marketplace banner and the
 * direct link, with the same two debts each time. The first test follows the figures from the
 * debts to the results and on to the partner cards; the second tries typing, an out-of-range rate,
 * the slider and the terms. In both, the console is watched before the page opens and must be
 * empty at the end, so a warning from any step fails the test.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/debt-consolidation-${name}.png` });

const ID = 'DebtConsolidation.Calculator';
const VELMORANDI = `${ID}.Marketplace.product-velmorandi-consolidation`;
const AURORA = `${ID}.Marketplace.product-aurora-consolidation`;

test('the intro leads to the calculator, whose results follow the debts', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('debt-consolidation');
  // Must come before the page is opened, or messages from the start-up would be missed.
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.MARKETPLACE').click();
  // Narrows the match to what is visible, since a hidden second copy would make the locator
  // ambiguous and the checks on it fail.
  const banner = page.getByTestId('LowerSection.DebtConsolidation').locator('visible=true');
  await expect(banner).toContainText('¿Consolidar deudas?', { timeout: 15_000 });
  await banner.getByRole('button', { name: 'Empezar' }).click();

  await expect(page.getByText('¿Qué es la consolidación de deudas?')).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'intro');
  await page.getByText('Simula tu consolidación').click();

  await expect(page.getByText('Simulador')).toBeVisible();
  // The sum of the two debts, 10,000 and 5,000. The first figure shows by itself once the second
  // debt is deleted below.
  await expect(page.getByTestId(`${ID}.Total`)).toHaveText('$15,000');
  await expect(page.getByTestId(`${ID}.Debts.DebtInput.0`)).toContainText('Tarjeta Oro');
  await expect(page.getByTestId(`${ID}.InterestRateInput.Value`)).toHaveText('30%');
  // At 30% a year, 2.5% a month, 15,000 over 24 months costs about 838.69 a month, shown as 839.
  // The 24 payments come to about 20,129, which leaves 5,129 of interest.
  await expect(page.getByTestId(`${ID}.Results.MonthlyPayment`)).toHaveText('$839');
  await expect(page.getByTestId(`${ID}.Results.ConsolidationInterest`)).toHaveText('$5,129');
  await expect(page.getByTestId(`${ID}.Results.CurrentInterest`)).toHaveText('$6,834');
  // The current interest less the new one: 6,834 − 5,129 = 1,705. The partner's card below must
  // show the same amount.
  await expect(page.getByTestId(`${ID}.Results.Savings`)).toHaveText('$1,705');
  await expect(page.getByTestId(VELMORANDI)).toContainText(
    'Si cambias tus deudas a Velmorandi te puedes ahorrar:',
  );
  await expect(page.getByTestId(`${VELMORANDI}.Content.Savings`)).toHaveText('$1,705');
  await expect(page.getByTestId(AURORA)).toContainText('Tasa fija todo el plazo');
  await expectNoOverflow(page);
  await shot(page, 'calculator');

  // Inputs are numbered from 0, so this removes the second debt. The total and the savings must
  // follow without any button to recalculate.
  await page.getByTestId(`${ID}.Debts.DebtInput.1.DeleteButton`).click();
  await expect(page.getByTestId(`${ID}.Total`)).toHaveText('$10,000');
  await expect(page.getByTestId(`${ID}.Results.Savings`)).toHaveText('$752');
  await shot(page, 'one-debt');
  expect(consoleMessages).toEqual([]);
});

test('the debts keep what is typed, a rate past the bound is said, and the rate slider and terms answer the keyboard', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('debt-consolidation');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/debt-consolidation');
  await page.getByText('Simula tu consolidación').click();
  await expect(page.getByTestId(`${ID}.Total`)).toHaveText('$15,000');

  const balance = page.getByLabel('Saldo de Tarjeta Oro');
  // The field groups thousands by itself and keeps the cents. The total becomes 1,234.56 + 5,000 =
  // 6,234.56.
  await balance.fill('1234.56');
  await expect(balance).toHaveValue('1,234.56');
  await expect(page.getByTestId(`${ID}.Total`)).toHaveText('$6,234.56');
  // Leaving the field keeps the cents.
  await balance.blur();
  await expect(balance).toHaveValue('1,234.56');
  await shot(page, 'total-with-cents');

  const rate = page.getByLabel('Tasa de interés anual de Préstamo');
  // A rate over 100 is neither cut nor refused while typing: the field keeps 250 and the caption
  // explains the problem.
  await rate.fill('250');
  await expect(rate).toHaveValue('250');
  await expect(page.getByTestId(`${ID}.Debts.DebtInput.1.Caption`)).toHaveText(
    'La tasa de interés anual no puede ser mayor a 100%. Revisa que esté bien escrita.',
  );
  // One invalid rate blanks all four results, so no figure is shown that was worked out from a
  // rate the form rejects.
  for (const result of ['MonthlyPayment', 'ConsolidationInterest', 'CurrentInterest', 'Savings'])
    await expect(page.getByTestId(`${ID}.Results.${result}`)).toHaveText('$-');
  await expectNoOverflow(page);
  await shot(page, 'rate-too-high');
  // A rate with a decimal under the bound is accepted, and the caption goes away.
  await rate.fill('45.5');
  await expect(page.getByTestId(`${ID}.Debts.DebtInput.1.Caption`)).toHaveCount(0);

  const slider = page.getByRole('slider', { name: 'Tasa de interés' });
  await expect(slider).toHaveAttribute('aria-valuenow', '30');
  await expect(slider).toHaveAttribute('aria-valuetext', '30%');
  await expect(slider).toHaveAttribute('aria-valuemin', '20');
  await expect(slider).toHaveAttribute('aria-valuemax', '40');
  // Key presses go to the focused element, so without this the arrow would not reach the slider.
  await slider.focus();
  // One press moves the rate by one point, from 30 to 29. End then goes straight to the maximum,
  // 40.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId(`${ID}.InterestRateInput.Value`)).toHaveText('29%');
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', '40');

  // Only the chosen term is painted as chosen.
  const face = (months: number) =>
    page
      .getByTestId(`${ID}.TermInput.ButtonsRadio.Button.${months}`)
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  // The colour is read from the term chosen at the start, 24 months, instead of being written
  // here, so a change of theme does not break the test.
  const chosen = await face(24);
  expect(await face(12)).not.toBe(chosen);
  await page.getByTestId(`${ID}.TermInput.ButtonsRadio.Button.12`).click();
  // Polled because the colour is read once per call, and the repaint may come a moment after the
  // click.
  await expect.poll(() => face(12)).toBe(chosen);
  expect(await face(24)).not.toBe(chosen);
  expect(consoleMessages).toEqual([]);
});

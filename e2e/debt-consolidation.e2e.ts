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
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.MARKETPLACE').click();
  const banner = page.getByTestId('LowerSection.DebtConsolidation').locator('visible=true');
  await expect(banner).toContainText('¿Consolidar deudas?', { timeout: 15_000 });
  await banner.getByRole('button', { name: 'Empezar' }).click();

  await expect(page.getByText('¿Qué es la consolidación de deudas?')).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'intro');
  await page.getByText('Simula tu consolidación').click();

  await expect(page.getByText('Simulador')).toBeVisible();
  await expect(page.getByTestId(`${ID}.Total`)).toHaveText('$15,000');
  await expect(page.getByTestId(`${ID}.Debts.DebtInput.0`)).toContainText('Tarjeta Oro');
  await expect(page.getByTestId(`${ID}.InterestRateInput.Value`)).toHaveText('30%');
  await expect(page.getByTestId(`${ID}.Results.MonthlyPayment`)).toHaveText('$839');
  await expect(page.getByTestId(`${ID}.Results.ConsolidationInterest`)).toHaveText('$5,129');
  await expect(page.getByTestId(`${ID}.Results.CurrentInterest`)).toHaveText('$6,834');
  await expect(page.getByTestId(`${ID}.Results.Savings`)).toHaveText('$1,705');
  await expect(page.getByTestId(VELMORANDI)).toContainText(
    'Si cambias tus deudas a Velmorandi te puedes ahorrar:',
  );
  await expect(page.getByTestId(`${VELMORANDI}.Content.Savings`)).toHaveText('$1,705');
  await expect(page.getByTestId(AURORA)).toContainText('Tasa fija todo el plazo');
  await expectNoOverflow(page);
  await shot(page, 'calculator');

  await page.getByTestId(`${ID}.Debts.DebtInput.1.DeleteButton`).click();
  await expect(page.getByTestId(`${ID}.Total`)).toHaveText('$10,000');
  await expect(page.getByTestId(`${ID}.Results.Savings`)).toHaveText('$752');
  await shot(page, 'one-debt');
  expect(consoleMessages).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';

import { SECOND_PERSON } from '../fake-api/scenarios';
import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/one-phone-${name}.png` });

const CALCULATOR = 'DebtConsolidation.Calculator';
/**
 * Presses the tab bar's entry: every tab screen mounted so far draws its own bar, and the one
 * on top takes the press.
 */
async function pressTab(page: Page, name: string) {
  const entries = page.getByTestId(`MainTabNav.${name}`);
  await expect(entries.first()).toBeAttached({ timeout: 15_000 });
  for (let index = 0; index < (await entries.count()); index++) {
    const entry = entries.nth(index);
    const box = await entry.boundingBox();
    const onTop =
      box &&
      (await entry.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      ));
    if (onTop) return entry.click();
  }
  throw new Error(`no tab bar shows ${name}`);
}
const field = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/** From the marketplace tab to the consolidation calculator, as a user goes. */
async function openCalculator(page: Page) {
  await pressTab(page, 'MARKETPLACE');
  const banner = page.getByTestId('LowerSection.DebtConsolidation').locator('visible=true');
  await banner.getByRole('button', { name: 'Empezar' }).click({ timeout: 15_000 });
  await page.getByText('Simula tu consolidación').click();
  await expect(page.getByText('Simulador')).toBeVisible();
}

/** Back from the calculator and its intro to the tabs. */
async function leaveCalculator(page: Page) {
  for (const screen of ['Simulador', '¿Qué es la consolidación de deudas?']) {
    await expect(page.getByText(screen)).toBeVisible();
    await page.getByRole('button', { name: 'Regresar' }).locator('visible=true').first().click();
  }
}

/** From the tax tab to the invoicing data, where the main regime is chosen. */
async function openInvoicingData(page: Page) {
  await pressTab(page, 'FISCAL_INFO');
  await page.getByTestId('GeneralData').click();
  await expect(page.getByTestId('Info')).toBeVisible();
}

async function logOut(page: Page) {
  await pressTab(page, 'MENU');
  await page.getByTestId('Settings.LogoutButton').click();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
}

test('the next person who signs in on the phone finds nothing of the last one', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('one-phone');
  const consoleMessages = watchConsole(page);
  // Choices of Ana's own that other screens keep.
  await seedSession(page, undefined, {
    FISCAL_INVOICES_PERIOD: 'LAST_YEAR',
    CASHFLOW_MAIN_TRANSACTIONS_SOURCE: 'GALLERY',
  });
  await page.goto('/');

  // Ana keeps one of her two debts and chooses her main tax regime.
  await openCalculator(page);
  await expect(page.getByTestId(`${CALCULATOR}.Total`)).toHaveText('$15,000');
  await page.getByTestId(`${CALCULATOR}.Debts.DebtInput.1.DeleteButton`).click();
  await expect(page.getByTestId(`${CALCULATOR}.Total`)).toHaveText('$10,000');
  await expect
    .poll(async () => (await stored(page)).DEBT_CONSOLIDATION_CALCULATOR_FORM_V1)
    .toMatch(/Tarjeta Oro/);
  await leaveCalculator(page);
  await openInvoicingData(page);
  await page.getByTestId('InfoCard.RegimeSelect').click();
  await page.getByRole('option', { name: /Simplificado de Confianza/ }).click();
  await expect(page.getByTestId('InfoCard.RegimeSelect')).toContainText(
    'Simplificado de Confianza',
  );
  await expect.poll(async () => (await stored(page)).MAIN_FISCAL_REGIME).toBe('626');
  await page.getByTestId('Info.NavBar.Back').click();

  await logOut(page);
  const left = await stored(page);
  for (const key of [
    'DEBT_CONSOLIDATION_CALCULATOR_FORM_V1',
    'MAIN_FISCAL_REGIME',
    'FISCAL_INVOICES_PERIOD',
    'CASHFLOW_MAIN_TRANSACTIONS_SOURCE',
  ])
    expect(left[key], key).toBeUndefined();
  expect(left.LAST_LOGIN_EMAIL).toBe('ana@example.com');

  // Beto signs in on the same page, without a reload: what the app held is gone too.
  await field(page, 'Login.EmailInput').fill(SECOND_PERSON.email);
  await field(page, 'Login.PasswordInput').fill(SECOND_PERSON.password);
  await page.getByTestId('CallToActionWithLink.Button').click();
  await expect(page.getByTestId('MainTabNav.MENU').first()).toBeAttached({ timeout: 15_000 });

  await openCalculator(page);
  await expect(page.getByTestId(`${CALCULATOR}.Total`)).toHaveText('$80,000');
  await expect(page.getByTestId(`${CALCULATOR}.Debts.DebtInput.0`)).toContainText('Coche');
  await expect(page.getByTestId(`${CALCULATOR}.Debts`)).not.toContainText('Tarjeta Oro');
  await expectNoOverflow(page);
  await shot(page, 'second-calculator');
  await leaveCalculator(page);

  await openInvoicingData(page);
  await expect(page.getByTestId('InfoCard.Rfc')).toContainText('RUPA850202AB1');
  // His oldest regime, as for anyone who never chose one.
  await expect(page.getByTestId('InfoCard.RegimeSelect')).toContainText('Sueldos y Salarios');
  await expectNoOverflow(page);
  await shot(page, 'second-regime');
  const after = await stored(page);
  expect(after.MAIN_FISCAL_REGIME).toBeUndefined();
  expect(after.FISCAL_INVOICES_PERIOD).toBeUndefined();
  expect(after.CASHFLOW_MAIN_TRANSACTIONS_SOURCE).toBeUndefined();
  expect(after.DEBT_CONSOLIDATION_CALCULATOR_FORM_V1 ?? '').not.toMatch(/Tarjeta Oro/);
  expect(consoleMessages).toEqual([]);
});

/*
 * Follows the debt repair flow through its possible states: an offer, a user the partner already
 * knows, a request in review and a refusal, plus the guide reached from the score. A scenario sets
 * the state in the fake API, and a one-time fault makes the start request fail with a given code
 * where a journey needs it. Both are set before the page opens. Each test ends by checking the
 * console, and those with a fault first take out the lines that the failure itself causes.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/debt-repair-${name}.png` });
/**
 * Found by its role and its accessible name, so an alert that is not announced under its title is
 * not found at all.
 */
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

// The development logger writes a line for each request a journey makes fail on purpose.
const DEV_LOGGER = /^\[GraphQL error\]/;

/**
 * The list is optional because the page may not have opened any address yet; the reader below then
 * falls back to an empty list.
 */
type Opener = { __openedAddresses?: { url: string; inAppBrowser: boolean }[] };

// Runs the tests one after another in a single worker. If one fails, Playwright skips those after
// it.
test.describe.configure({ mode: 'serial' });

test('an offer whose media consent exists goes to the report code, whose resend, terms and close work', async ({
  page,
  request,
}) => {
  // The wait for the resend links may alone take 40 seconds, longer than Playwright's default
  // limit of 30 for a whole test.
  test.setTimeout(120_000);
  const api = fakeApi(request);
  await api.scenario('debt-repair');
  // The start is refused once with "already verified", and the app must take that as leave to go
  // on to the report code, not as an error to show.
  await api.fault({
    operationName: 'DEBT_REPAIR_START',
    errorCode: 'DEBT_REPAIR/ALREADY_VERIFIED_ERROR',
    times: 1,
  });
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/debt-repair');

  await expect(page.getByTestId('DebtRepair.Intro.Savings')).toHaveText('$25,000');
  await expect(page.getByText('24 meses')).toBeVisible();
  await expect(page.getByTestId('Intro.Table.Row.1')).toContainText('Préstamo Azul');
  await expectNoOverflow(page);
  await shot(page, 'offer');

  await page.getByTestId('DebtRepair.Intro.CTA').click();
  await expect(page.getByText('Autoriza la consulta de Buró')).toBeVisible();
  await expect(page.getByText(/Solvendra consultará tu información/)).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'report-code');

  // "Continuar" with no code typed says what is missing and sends nothing.
  await page.getByTestId('DebtRepair.CodeForm.Submit').click();
  await expect(page.getByText('Ingresa el código enviado a tu celular.')).toBeVisible();
  // The message is already on screen, so the form has dealt with the tap and nothing was sent.
  expect(await api.requests({ operationName: 'DEBT_REPAIR_VERIFY_CODE' })).toEqual([]);
  await shot(page, 'report-code-empty');

  // The code was just sent on the start: the resend links come back after 30 seconds.
  await expect(page.getByText('Reenviar por Whatsapp')).toBeVisible({ timeout: 40_000 });
  await page.getByText('Reenviar por Whatsapp').click();
  await expect(dialog(page, 'Código reenviado')).toBeVisible();
  // The complete list is compared: one send, by WhatsApp, for the credit report. The code sent by
  // the start does not count as a send of this operation.
  const sends = await api.requests({ operationName: 'DEBT_REPAIR_SEND_CODE' });
  expect(sends.map((sent) => sent.variables)).toEqual([
    { input: { strategy: 'WHATSAPP', type: 'CREDIT_REPORT' } },
  ]);
  await dialog(page, 'Código reenviado').getByRole('button', { name: 'Aceptar' }).click();
  // The countdown may have ticked while the alert was closing, so 30 and 29 are both accepted.
  await expect(
    page.getByText('Reenviar en 30 seg.').or(page.getByText('Reenviar en 29 seg.')),
  ).toBeVisible();
  // Matches 20 to 29 but not 30, so it passes only once the count has really gone down.
  await expect(page.getByText(/Reenviar en 2\d seg\./)).toBeVisible({ timeout: 5_000 });
  // While the count runs, the links are gone from the document, so a second code cannot be asked
  // for.
  await expect(page.getByText('Reenviar por Whatsapp')).toHaveCount(0);
  await shot(page, 'countdown');

  // Unticking the consent stops the code, not the resend row.
  await page.getByTestId('Terms.Checkbox').click();
  await expect(page.getByTestId('DebtRepair.CodeForm.Submit')).toBeDisabled();
  await expect(page.getByTestId('DebtRepair.CodeInput')).not.toBeEditable();
  await expect(page.getByTestId('DebtRepair.ResendCode.Countdown')).toBeVisible();
  // Ticks the consent again, so the rest of the journey goes on from the normal state.
  await page.getByTestId('Terms.Checkbox').click();

  // The wording next to the checkbox is a control of its own: it opens the terms.
  await page.getByText('Autorizo la consulta de mi Reporte de Crédito Especial').click();
  await expect(page.getByText('Autorizo la consulta de mi reporte especial.')).toBeVisible();
  await shot(page, 'terms');
  await page.getByRole('button', { name: 'Entendido' }).click();

  await page.getByTestId('DebtRepair.Layout.Close').click();
  await expect(dialog(page, '¿Estás seguro?')).toBeVisible();
  await shot(page, 'close-warning');
  // Cancelling must leave the user on the same step, so closing takes effect only after the
  // warning is confirmed.
  await dialog(page, '¿Estás seguro?').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Autoriza la consulta de Buró')).toBeVisible();
  // The refused start leaves a logged line that belongs to this journey. Anything else in the
  // console still fails.
  expect(consoleMessages.filter((message) => !DEV_LOGGER.test(message))).toEqual([]);
});

test('a user already registered with the partner meets the conflict alert, and "Cerrar" leaves', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('debt-repair');
  // The same request as in the test above, refused with another code: this one must stop the flow
  // with an alert instead of moving it on.
  await api.fault({
    operationName: 'DEBT_REPAIR_START',
    errorCode: 'DEBT_REPAIR/ALREADY_REGISTERED_ERROR',
    times: 1,
  });
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/debt-repair');
  await page.getByTestId('DebtRepair.Intro.CTA').click();
  const conflict = dialog(page, 'Ya tienes una cuenta');
  await expect(conflict).toBeVisible();
  await expect(conflict).toContainText('Parece que ya tienes una cuenta en Solvendra.');
  await shot(page, 'conflict');
  await conflict.getByRole('button', { name: 'Cerrar' }).click();
  // Two checks, because leaving means both that the offer is gone and that the score is shown in
  // its place.
  await expect(page.getByTestId('DebtRepair.Intro.CTA')).toHaveCount(0);
  await expect(page.getByTestId('ScoreGauge')).toBeVisible();
  expect(consoleMessages.filter((message) => !DEV_LOGGER.test(message))).toEqual([]);
});

test('a request in review waits, then opens the partner once approved and leaves the flow', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('debt-repair-reviewing');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/debt-repair');
  await expect(page.getByText('Espera un momento')).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'review');
  // Nothing is tapped here: the app has to notice the approval by itself, and the longer limit
  // gives it time to do so.
  await expect(page.getByTestId('ScoreGauge')).toBeVisible({ timeout: 15_000 });
  // Read from the page after the score is back. Comparing the complete list proves that the
  // partner was opened just once, and in the in-app browser.
  const opened = await page.evaluate(() => (window as Opener).__openedAddresses ?? []);
  expect(opened).toEqual([{ url: 'https://solvendra.test/plan?ref=tavlo', inAppBrowser: true }]);
  expect(consoleMessages).toEqual([]);
});

test('the guide in the score stack shows the partner banner', async ({ page, request }) => {
  const api = fakeApi(request);
  await api.scenario('debt-repair');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/score');
  await page.getByText('Descubre cómo solucionarlo').click();
  await expect(page.getByText('¿Cómo reparar tu deuda?')).toBeVisible();
  await expect(page.getByText('¿Quién puede ayudarte a reparar tu deuda?')).toBeVisible();
  // The sheet reaches the bottom of the window: no slab of the brand colour under a short guide.
  const underTheGuide = await page.evaluate(() => {
    // Takes whatever is drawn at a point near the bottom of the window. For a point outside the
    // window the browser returns null, and the check below then fails, so the coordinates depend
    // on the size of the test's viewport.
    let element = document.elementFromPoint(195, 830) as HTMLElement | null;
    // A transparent background is computed as rgba(0, 0, 0, 0), so the walk climbs through
    // transparent parents to the first one that paints a colour. That is the colour the user sees
    // there.
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
      element = element.parentElement;
    return element ? getComputedStyle(element).backgroundColor : null;
  });
  expect(underTheGuide).toBe('rgb(255, 255, 255)');
  await expectNoOverflow(page);
  await shot(page, 'guide');
  expect(consoleMessages).toEqual([]);
});

test('a refused request shows the refusal with its drawing, and leads to the marketplace', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('debt-repair-rejected');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/debt-repair');
  await expect(page.getByText('Lo sentimos')).toBeVisible();
  await expect(page.getByTestId('DebtRepair.Rejected.Picture')).toBeVisible();
  // The recommendation and its button stand on the sheet's colour, not on the brand's.
  const behindRecommendation = await page
    .getByText('Te recomendamos otras opciones que te pueden ayudar a reparar tu deuda.')
    .evaluate((text) => {
      // The same climb as in the guide test, but starting from the text. The code is repeated
      // because a function passed to evaluate runs in the page and cannot reach helpers defined in
      // the test.
      let element: HTMLElement | null = text as HTMLElement;
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
        element = element.parentElement;
      return element ? getComputedStyle(element).backgroundColor : null;
    });
  expect(behindRecommendation).toBe('rgb(255, 255, 255)');
  await expectNoOverflow(page);
  await shot(page, 'rejected');
  await page.getByTestId('DebtRepair.Rejected.CTA').click();
  // Waits for the refusal to go away, so the console check after it also covers the move to the
  // next screen.
  await expect(page.getByText('Lo sentimos')).toHaveCount(0);
  expect(consoleMessages).toEqual([]);
});

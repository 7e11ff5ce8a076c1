/*
 * Checks the credit builder screens against the fake API: the intro for a person without the plan,
 * the widget and details for one who has it, and the ways in from the score screen and the
 * marketplace. The scenario decides which of the two states a test starts from, and a patch or a
 * fault then alters what the API answers. Hooks around the tests gather the console's messages and
 * fail a test that leaves an unexpected one, so the test bodies hold no console check of their
 * own.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/credit-builder-${name}.png` });

// The notifications module's note at every start on the web, and the development logger's lines
// and the browser's for a request a journey makes fail on purpose, come from elsewhere.
const ELSEWHERE = [
  /^\[expo-notifications\]/,
  /^\[Network error\]/,
  /^\[GraphQL error\]/,
  /Failed to load resource/,
];
/**
 * Reassigned before each test, so messages of one test do not count against the next. Sharing a
 * module variable works because a Playwright worker runs one test at a time.
 */
let messages: string[] = [];
// The hook runs ahead of the test's body, so the console is already watched when the page first
// navigates.
test.beforeEach(({ page }) => {
  messages = watchConsole(page);
});
// A message is dropped when at least one pattern matches it. Comparing the remainder with an empty
// list, and not just its length with 0, puts the offending text in the failure report.
test.afterEach(() => expect(messages.filter((m) => !ELSEWHERE.some((k) => k.test(m)))).toEqual([]));

const QUESTIONS = [
  '¿Por qué es importante crear historial?',
  '¿Cómo puedo crear historial?',
  '¿Cómo voy a conseguir un crédito si no tengo historial?',
];

test('not enrolled: the intro from its link offers the plan, then the alternatives', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('credit-builder');
  await seedSession(page);
  await page.goto('/app/credit-builder');
  await expect(page.getByRole('heading', { name: 'Construye tu historial' })).toBeVisible();
  for (const question of QUESTIONS) await expect(page.getByText(question)).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Productos que te ayudan a crear historial' }),
  ).toBeVisible();
  // A locator is looked up again at each use, so this one still works after the scrolling and the
  // order placed below.
  const plan = page.getByTestId('Intro.CreditBuilder');
  await expect(plan.getByText('Seguro Constructor')).toBeVisible();
  const alternatives = page.getByTestId('Intro.AlternativeProduct');
  // The count is settled first, so that nth(0) and nth(1) below stand for the whole list in its
  // order on the page.
  await expect(alternatives).toHaveCount(2);
  await expect(alternatives.nth(0).getByText('Tarjeta Garantizada')).toBeVisible();
  await expect(alternatives.nth(1).getByText('Primer Préstamo')).toBeVisible();
  // The plan's card comes before the alternatives.
  const planBox = await plan.boundingBox();
  const firstAlternative = await alternatives.nth(0).boundingBox();
  // Both boxes are measured from the top of the viewport with no scroll in between, so the smaller
  // y is the higher card. boundingBox gives null for an element that is not visible, and the
  // checks above have already seen both cards.
  expect(planBox!.y).toBeLessThan(firstAlternative!.y);
  await expectNoOverflow(page);
  // The card's second button writes in the app's face, never the browser's serif fallback.
  const face = await plan
    .getByRole('button', { name: 'Conocer más' })
    .getByText('Conocer más')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  // The computed value is the whole list of font families, so the pattern is anchored at the end
  // to test the last fallback.
  expect(face).toMatch(/sans-serif$/);
  await shot(page, 'intro');
  await alternatives.nth(1).scrollIntoViewIfNeeded();
  await shot(page, 'intro-products');

  await alternatives.nth(0).getByRole('button', { name: 'Comenzar' }).click();
  // The click can return before the request has reached the API, so the log is polled until it
  // holds one entry.
  await expect
    .poll(async () => (await api.requests({ operationName: 'AcquireProduct' })).length)
    .toBe(1);
  const [acquire] = await api.requests({ operationName: 'AcquireProduct' });
  // The id must be that of the first alternative, the secured card, and not that of the plan shown
  // above it.
  expect(acquire.variables).toEqual({ input: { productId: 'product-secured-card' } });

  // The plan's product opens above the intro, in the credit builder's stack.
  await plan.getByRole('button', { name: 'Conocer más' }).click();
  await expect(page.getByTestId('MARKETPLACE_PRODUCT_DETAIL')).toBeVisible();
  const [detail] = await api.requests({ operationName: 'ProductDetail' });
  // The plan's own id shows that its second button led here, not a button of one of the
  // alternatives.
  expect(detail.variables).toEqual({ id: 'product-credit-builder' });
});

test('enrolled: the widget stands for the plan and opens its details', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('credit-builder-enrolled');
  await seedSession(page);
  await page.goto('/app/credit-builder');
  const widget = page.getByTestId('Intro.Widget');
  await expect(widget).toContainText('Te faltan 3 meses para tener historial');
  // A check for absence passes at once on a page that is still loading, so it comes after the
  // widget has shown its text.
  await expect(page.getByTestId('Intro.CreditBuilder')).toHaveCount(0);
  await expect(page.getByTestId('Intro.AlternativeProduct')).toHaveCount(2);
  await expectNoOverflow(page);
  await shot(page, 'intro-enrolled');

  await widget.click();
  const details = page.getByTestId('Details.Product');
  await expect(details.getByText('AL CORRIENTE')).toBeVisible();
  await expect(details.getByText('$1,234.56')).toBeVisible();
  await expect(details.getByText('10/May/2025')).toBeVisible();
  await expect(page.getByTestId('Details.Progress.Months')).toHaveText('3 meses');
  // Six months with three to go: half a step past the third.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '58');
  await expectNoOverflow(page);
  await shot(page, 'details');
});

// Each row holds the words for the test's title, the fault handed to the fake API and the message
// the person must read. A server error and a lost connection are told in different words.
for (const [name, fault, says] of [
  ['a 500', { status: 500 }, 'Ocurrió un error. Inténtalo nuevamente.'],
  [
    'no connection',
    { drop: true },
    'No pudimos conectarnos. Revisa tu conexión a internet e inténtalo nuevamente.',
  ],
] as const) {
  test(`the details under ${name} tell it once and load on a retry`, async ({ page, request }) => {
    const api = fakeApi(request);
    await api.scenario('credit-builder-enrolled');
    await seedSession(page);
    await page.goto('/app/credit-builder');
    const widget = page.getByTestId('Intro.Widget');
    await expect(widget).toContainText('3 meses');
    // Set once the widget has shown its data, so the intro loads normally and the failure falls on
    // the request made when the details open.
    await api.fault({ operationName: 'CREDIT_BUILDER', ...fault });
    await widget.click();
    const error = page.getByTestId('Details.Error');
    await expect(error.getByText(says)).toBeVisible();
    // The error view alone tells it: no dialog over it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const retry = error.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('Details.Product')).toHaveCount(0);
    // The dropped connection has no status, so the two pictures end in details-500 and
    // details-drop and do not overwrite each other.
    await shot(page, `details-${fault.status ?? 'drop'}`);
    // The fault was given no number of times, so it is lifted before the retry, which could
    // otherwise meet it again.
    await api.clearFaults();
    await retry.click();
    await expect(page.getByTestId('Details.Product').getByText('AL CORRIENTE')).toBeVisible();
  });
}

test("the score screen's banner, offered with its price, opens the intro", async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('credit-builder');
  await seedSession(page);
  const stackScripts: string[] = [];
  // The listener is attached before the first navigation, so a script fetched while the app starts
  // would be caught too.
  page.on('request', (sent) => {
    // Matches the stack's script by name with a hexadecimal hash, as in
    // CreditBuilderStack-1a2b.js. Testing the pathname keeps a query string from breaking the
    // match at the end.
    if (/\/CreditBuilderStack-[0-9a-f]+\.js$/.test(new URL(sent.url()).pathname))
      stackScripts.push(sent.url());
  });
  await page.goto('/');
  const banner = page.getByTestId('MyScore.Main.CreditBuilderBanner');
  await expect(banner.getByText('Construye tu historial crediticio')).toBeVisible();
  await expect(banner.getByText('Desde $49mxn al mes')).toBeVisible();
  await banner.scrollIntoViewIfNeeded();
  await expectNoOverflow(page);
  await shot(page, 'banner');
  // The banner is light: the stack's screens load only when it opens.
  expect(stackScripts).toEqual([]);
  await banner.getByRole('button', { name: 'Comenzar' }).click();
  await expect(page.getByTestId('Intro.CreditBuilder')).toBeVisible();
  // The intro is visible by now, so its script has been requested. One entry means it was fetched
  // a single time.
  expect(stackScripts).toHaveLength(1);
});

test('an achieved history shows the points gained over the recommendations', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('credit-builder-enrolled');
  // Applied after the scenario has set its data and before the app reads it. Only these two fields
  // are given, and the product below is still expected to read as up to date.
  await request.patch('/__fake/db', {
    data: { creditBuilderPlans: { 'user-1': { hasValidScore: true, scoreIncrement: 48 } } },
  });
  await seedSession(page);
  await page.goto('/app/credit-builder');
  const widget = page.getByTestId('Intro.Widget');
  await expect(widget).toContainText('48 puntos');
  await widget.click();
  await expect(page.getByText('¡Lograste 48 puntos!')).toBeVisible();
  // Once the history is achieved, the months still to go give way to the points gained.
  await expect(page.getByTestId('Details.Progress')).toHaveCount(0);
  await expect(page.getByTestId('Details.Product').getByText('AL CORRIENTE')).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'details-achieved');
});

test("the marketplace tab's widget opens the details", async ({ page, request }) => {
  await fakeApi(request).scenario('credit-builder-enrolled');
  await seedSession(page);
  await page.goto('/app/products');
  // Found here by its sentence, not by the id used on the intro. The click lands on the text and
  // must still open the details.
  const widget = page.getByText('Te faltan 3 meses para tener historial');
  await expect(widget).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'marketplace-widget');
  await widget.click();
  await expect(page.getByTestId('Details.Product').getByText('AL CORRIENTE')).toBeVisible();
});

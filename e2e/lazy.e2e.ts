import { expect, test, type Page } from '@playwright/test';

import type { ScenarioName } from '../fake-api';
import { fakeApi, seedSession } from './fakeApi';

// Scripts loaded on demand are named after their module: the markdown renderer (with its parser
// and code highlighter) and the kit preview page.
const MARKDOWN = /\/MarkdownRenderer-[0-9a-f]+\.js$/;
const KIT_PREVIEW = /\/KitPreviewPage-[0-9a-f]+\.js$/;
// The modules that the views loaded on demand share: the kit's heavier pieces, the API client,
// the animation and gesture libraries.
const SHARED = /\/__common-[0-9a-f]+\.js$/;

function scriptsOf(page: Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

test('the first screen loads no markdown or kit preview script; the help modal loads the renderer', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('INTRO.Help')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((path) => MARKDOWN.test(path) || KIT_PREVIEW.test(path))).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/lazy-first-screen.png' });

  await page.getByTestId('INTRO.Help').click();
  await expect(page.getByText('¿Qué es el puntaje?')).toBeVisible();
  expect(scripts.filter((path) => MARKDOWN.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => KIT_PREVIEW.test(path))).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/lazy-help-open.png' });
});

test('the intro loads no shared chunk; the login loads it once, then its own script', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('INTRO.Help')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const firstScreen = [...scripts];
  expect(firstScreen.filter((path) => SHARED.test(path))).toEqual([]);

  await page.getByTestId('Intro.LoginLink').click();
  await expect(page.getByTestId('@Login.EmailInput/input')).toBeVisible();
  const later = scripts.slice(firstScreen.length);
  expect(later.filter((path) => SHARED.test(path))).toHaveLength(1);
  expect(later.findIndex((path) => SHARED.test(path))).toBe(0);
  await page.screenshot({ path: 'test-results/screens/lazy-login-open.png' });
});

test('the kit page loads its own script', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/kit');
  await expect(page.getByTestId('KitPreview')).toBeVisible();
  expect(scripts.filter((path) => KIT_PREVIEW.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => MARKDOWN.test(path))).toEqual([]);
});

// A slow processor (six times slower): the loading view's spinner must not keep the renderer
// from swapping in the view once its code has arrived.
async function slowProcessor(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

test('on a slow processor the help document, the kit page and the transaction editor opened by address finish loading', async ({
  page,
  request,
}) => {
  await slowProcessor(page);
  // The help document's renderer loads under the kit's own spinner, which redraws every frame.
  await page.goto('/');
  await page.getByTestId('INTRO.Help').click();
  await expect(page.getByText('¿Qué es el puntaje?')).toBeVisible();

  await page.goto('/kit');
  await expect(page.getByTestId('KitPreview')).toBeVisible();
  await expect(page.getByTestId('Loading')).toHaveCount(0);

  await fakeApi(request).scenario('cashflow-active');
  await seedSession(page);
  await page.goto('/app/cashflow/transactions/edit');
  await expect(page.getByText('Agregar gasto')).toBeVisible();
  await expect(page.getByTestId('@EditTransaction.AmountInput/input')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/lazy-slow-editor.png' });
});

test('a view whose script fails shows the error view, and its retry loads it', async ({ page }) => {
  let failures = 1;
  await page.route(KIT_PREVIEW, async (route) => {
    if (failures-- > 0) await route.fulfill({ status: 500, body: 'down' });
    else await route.continue();
  });
  const scripts = scriptsOf(page);
  await page.goto('/kit');
  const error = page.getByTestId('LazyScreen.Error');
  await expect(error).toBeVisible();
  await expect(error.getByRole('heading')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/lazy-script-failed.png' });

  await page.getByTestId('LazyScreen.Error.Retry').click();
  await expect(page.getByTestId('KitPreview')).toBeVisible();
  expect(scripts.filter((path) => KIT_PREVIEW.test(path))).toHaveLength(2);
});

/**
 * Code loaded on demand that cannot arrive (the connection is gone): each place tells it in one
 * way, the error view that names the lost connection, where the code was to show, with the
 * screen and its address kept; its retry fetches the code again and shows it in place.
 */
type OnDemand = {
  name: string;
  scenario: ScenarioName;
  local?: Record<string, string>;
  /** The address opened before the code is cut off. */
  start: string;
  /** Holds once the starting screen shows. */
  started: (page: Page) => Promise<void>;
  /** The script that cannot arrive. */
  chunk: RegExp;
  /** Steps to the screen that holds the code, once it is cut off. */
  reach?: (page: Page) => Promise<void>;
  /** What the person does that needs the code. */
  ask: (page: Page) => Promise<void>;
  /**
   * The address once asked, kept while the code is missing and after the retry; by default the
   * one that the screen reached shows.
   */
  address?: string;
  /** Holds once the code has arrived and shows. */
  shown: (page: Page) => Promise<void>;
};

const chunk = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);
const DONE = { CASHFLOW_ONBOARDING: 'true' };

const ON_DEMAND: OnDemand[] = [
  {
    name: "the invoices' range calendar",
    scenario: 'fiscal-active',
    start: '/app/fiscal',
    started: (page) => expect(page.getByTestId('Situation')).toBeVisible(),
    chunk: chunk('RangeDatepickerImpl'),
    reach: async (page) => {
      await page.getByTestId('Emitted').click();
      await expect(page.getByTestId('InvoiceCard').first()).toBeVisible();
    },
    ask: (page) => page.getByTestId('Invoices.DateButton').click(),
    shown: (page) =>
      expect(page.getByText('Lun', { exact: true }).locator('visible=true').first()).toBeVisible(),
  },
  {
    name: "the transactions' range calendar",
    scenario: 'cashflow-drafts',
    local: DONE,
    start: '/app/cashflow',
    started: (page) => expect(page.getByTestId('Main.AllTransactions')).toBeVisible(),
    chunk: chunk('RangeDatepickerImpl'),
    reach: async (page) => {
      await page.getByTestId('Main.AllTransactions').click();
      await expect(page.getByTestId('Transaction').first()).toBeVisible();
    },
    ask: (page) => page.getByTestId('TransactionsFilter.DatePickerButton').click(),
    shown: (page) =>
      expect(page.getByText('Sab', { exact: true }).locator('visible=true').first()).toBeVisible(),
  },
  {
    name: "the tax tab's screens",
    scenario: 'fiscal-active',
    start: '/app/score',
    started: (page) => expect(page.getByTestId('MainTabNav.FISCAL_INFO')).toBeVisible(),
    chunk: chunk('FiscalStack'),
    ask: (page) => page.getByTestId('MainTabNav.FISCAL_INFO').click(),
    address: '/app/fiscal',
    shown: (page) => expect(page.getByTestId('Situation')).toBeVisible(),
  },
  {
    name: "the marketplace tab's screens",
    scenario: 'marketplace',
    start: '/app/score',
    started: (page) => expect(page.getByTestId('MainTabNav.MARKETPLACE')).toBeVisible(),
    chunk: chunk('MarketplaceStack'),
    ask: (page) => page.getByTestId('MainTabNav.MARKETPLACE').click(),
    address: '/app/products',
    shown: (page) => expect(page.getByTestId('Carousel.cards')).toBeVisible(),
  },
  {
    name: "the credit builder's screens",
    scenario: 'credit-builder',
    start: '/app/score',
    started: (page) => expect(page.getByTestId('MainTabNav')).toBeVisible(),
    chunk: chunk('CreditBuilderStack'),
    ask: async (page) => {
      await page.goto('/app/credit-builder/intro');
    },
    address: '/app/credit-builder/intro',
    shown: (page) => expect(page.getByTestId('Intro.CreditBuilder')).toBeVisible(),
  },
  {
    name: "the score's product gallery",
    scenario: 'onboarded',
    start: '/app/products',
    started: (page) => expect(page.getByTestId('MainTabNav.CREDIT_INFO')).toBeVisible(),
    chunk: chunk('ProductsGallery'),
    ask: (page) => page.getByTestId('MainTabNav.CREDIT_INFO').click(),
    address: '/app/score',
    shown: (page) =>
      expect(
        page
          .getByTestId('MyScore.Main.MarketplaceRecommendations.ProductsGallery')
          .getByRole('button')
          .first(),
      ).toBeVisible(),
  },
  {
    name: "a help document's renderer",
    scenario: 'guest',
    start: '/',
    started: (page) => expect(page.getByTestId('INTRO.Help')).toBeVisible(),
    chunk: MARKDOWN,
    ask: (page) => page.getByTestId('INTRO.Help').click(),
    address: '/INTRO',
    shown: (page) => expect(page.getByText('¿Qué es el puntaje?')).toBeVisible(),
  },
];

for (const row of ON_DEMAND) {
  test(`${row.name}: code that cannot arrive is told in place, and its retry loads it there`, async ({
    page,
    request,
  }) => {
    await fakeApi(request).scenario(row.scenario);
    if (row.scenario !== 'guest') await seedSession(page, undefined, row.local);
    await page.goto(row.start);
    await row.started(page);
    let offline = true;
    const asked: string[] = [];
    await page.route(row.chunk, async (route) => {
      asked.push(route.request().url());
      if (offline) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await row.reach?.(page);
    const address = row.address ?? new URL(page.url()).pathname;
    await row.ask(page);

    const told = page
      .getByRole('alert')
      .filter({ hasText: 'Sin conexión' })
      .locator('visible=true');
    await expect(told).toBeVisible();
    await expect(told.getByRole('heading', { name: 'Sin conexión' })).toBeVisible();
    await expect(page.getByText('Ocurrió un error. Inténtalo nuevamente.')).toHaveCount(0);
    await expect(
      page.locator('[data-testid$=".Crash"], [data-testid="CrashBoundary"]'),
    ).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe(address);
    await page.screenshot({
      path: `test-results/shots/lazy-offline-${row.name.replace(/\W+/g, '-')}.png`,
    });

    offline = false;
    const before = asked.length;
    await told.getByRole('button', { name: 'Reintentar' }).click();
    await row.shown(page);
    await expect(told).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe(address);
    expect(asked.length).toBeGreaterThan(before);
  });
}

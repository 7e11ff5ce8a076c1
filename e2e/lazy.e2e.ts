import { expect, test, type Page } from '@playwright/test';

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

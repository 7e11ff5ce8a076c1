import { expect, test, type Page } from '@playwright/test';

import { fakeApi } from './fakeApi';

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

// The kit preview page stays on its loading view in today's web export, also at earlier commits
// that passed: kept out until that is found.
test.fixme('the kit page loads its own script', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/kit');
  await expect(page.getByTestId('KitPreview')).toBeVisible();
  expect(scripts.filter((path) => KIT_PREVIEW.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => MARKDOWN.test(path))).toEqual([]);
});

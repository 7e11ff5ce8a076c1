import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession, seedStorage } from './fakeApi';
import { watchConsole } from './pageChecks';

const TITLE = 'Conoce tu reporte de buró';
const APP_SCRIPT = '**/_expo/static/js/web/index-*.js';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

type Watched = Window & { copyShown?: boolean };

/** Records, from before the page's own scripts, whether the page's copy was ever on screen. */
async function watchCopy(page: Page) {
  await page.addInitScript(() => {
    const watched = window as Watched;
    const seen = () => {
      const copy = document.getElementById('first-screen-copy');
      if (copy && getComputedStyle(copy).display !== 'none') watched.copyShown = true;
      if (!watched.copyShown) requestAnimationFrame(seen);
    };
    requestAnimationFrame(seen);
  });
  return () => page.evaluate(() => Boolean((window as Watched).copyShown));
}

test.describe('the page before the app has drawn', () => {
  test('shows the intro, without handles, focus stops or input', async ({ page }) => {
    // The app's script never arrives: what shows is the page's own copy.
    await page.route(APP_SCRIPT, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText(TITLE)).toBeVisible();
    await expect(page.getByText('Comenzar')).toBeVisible();
    await expect(page.locator('[data-testid]')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
    const copy = page.locator('#first-screen-copy');
    await expect(copy).toHaveAttribute('aria-hidden', 'true');
    await expect(copy).toHaveCSS('pointer-events', 'none');
    expect(await copy.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
    await page.screenshot({ path: 'test-results/screens/first-screen-copy.png' });
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    test(`looks like the app's intro at ${viewport.width}×${viewport.height}`, async ({
      browser,
    }) => {
      const shot = async (withApp: boolean) => {
        const context = await browser.newContext({ viewport, locale: 'es-MX' });
        const page = await context.newPage();
        if (!withApp) await page.route(APP_SCRIPT, (route) => route.abort());
        await page.goto('/');
        if (withApp) await expect(page.getByTestId('Intro.StartButton')).toBeVisible();
        else await expect(page.getByText(TITLE)).toBeVisible();
        await page.evaluate(() =>
          Promise.all([...document.images].map((image) => image.decode().catch(() => null))),
        );
        // One browser encodes the same pixels to the same bytes.
        const png = await page.screenshot();
        await context.close();
        return png;
      };
      const [copy, app] = [await shot(false), await shot(true)];
      expect(copy.equals(app)).toBe(true);
    });
  }
});

test.describe('once the app draws', () => {
  test('its intro replaces the copy and answers', async ({ page }) => {
    const messages = watchConsole(page);
    const copyShown = await watchCopy(page);
    await page.goto('/');
    await expect(page.getByTestId('Intro.StartButton')).toBeVisible();
    expect(await copyShown()).toBe(true);
    await expect(page.locator('#first-screen-copy')).toHaveCount(0);
    await expect(page.locator('#first-screen-copy-style')).toHaveCount(0);
    await expect(page.getByText(TITLE)).toHaveCount(1);
    await page.getByTestId('Intro.StartButton').click();
    await expect(page.getByTestId('REGISTER')).toBeVisible();
    expect(messages).toEqual([]);
  });

  test('a tap on the copy reaches nothing, and the intro answers when drawn', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(APP_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    // The page stops loading at the app's script: it shows the copy meanwhile.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('Comenzar')).toBeVisible();
    await page.mouse.click(195, 744);
    release();
    await expect(page.getByTestId('Intro.StartButton')).toBeVisible();
    await expect(page.getByTestId('INTRO')).toBeVisible();
    await page.getByTestId('Intro.StartButton').click();
    await expect(page.getByTestId('REGISTER')).toBeVisible();
  });
});

test.describe('where the app opens elsewhere the copy never shows', () => {
  test('a remembered login opens the login entry', async ({ page }) => {
    const copyShown = await watchCopy(page);
    await seedStorage(page, { local: { LAST_LOGIN_EMAIL: 'ana@example.com' } });
    await page.goto('/');
    await expect(page.getByTestId('LOGIN')).toBeVisible();
    expect(await copyShown()).toBe(false);
  });

  test('a stored session opens the signed-in app', async ({ page, request }) => {
    await fakeApi(request).scenario('onboarded');
    const copyShown = await watchCopy(page);
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('SignedInApp')).toBeVisible();
    expect(await copyShown()).toBe(false);
  });

  test('an address of another screen opens that screen', async ({ page }) => {
    const copyShown = await watchCopy(page);
    await page.goto('/register');
    await expect(page.getByTestId('REGISTER')).toBeVisible();
    expect(await copyShown()).toBe(false);
    // nor do its style rules stay to come after the app's own
    await expect(page.locator('#first-screen-copy-style')).toHaveCount(0);
  });
});

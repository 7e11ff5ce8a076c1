import { expect, test, type Locator, type Page } from '@playwright/test';

/** Nothing is wider than the window. */
export async function expectNoOverflow(page: Page) {
  const widths = await page.evaluate(() => ({
    content: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  expect(widths.content).toBeLessThanOrEqual(widths.window);
}

/** Collects the page's console warnings and errors, and its uncaught errors. */
export function watchConsole(page: Page) {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') messages.push(message.text());
  });
  page.on('pageerror', (error) => messages.push(error.message));
  return messages;
}

/**
 * Fails each journey of the file that leaves a console warning, but for the ones that come from
 * elsewhere (the notifications module's note on the web at every start, the development logger's
 * line for a request a journey makes fail on purpose…).
 */
export function failOnWarnings(elsewhere: RegExp[]) {
  let warnings: string[] = [];
  test.beforeEach(({ page }) => {
    warnings = [];
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'warning' && !elsewhere.some((known) => known.test(text)))
        warnings.push(text);
    });
  });
  test.afterEach(() => expect(warnings).toEqual([]));
}

/** Pulls a scroll view down past its top, as a finger (here the wheel) does. */
export async function pullToRefresh(page: Page, scroll: Locator) {
  const box = await scroll.boundingBox();
  if (!box) throw new Error('the scroll view is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.wheel(0, -300);
}

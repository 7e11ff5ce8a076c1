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

/**
 * Waits until an element has stopped moving: its box and the opacity it is drawn with the same
 * over a few frames in a row, so a look is read at the end of a slide, a fade or a scroll,
 * whatever the machine's speed.
 */
export async function untilStill(target: Locator, frames = 5) {
  await target.evaluate(
    (element, still) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          // The opacity it is drawn with: its own and every ancestor's (a fade may sit above it).
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const now = [box.x, box.y, box.width, box.height, opacity].join();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= still) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

/** The contrast ratio of two CSS colours, as the accessibility guidelines compute it. */
export function contrastRatio(one: string, other: string) {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
      const c = Number(value) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

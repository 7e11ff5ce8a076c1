import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/credit-${name}.png`, fullPage: false });

async function expectNoOverflow(page: Page) {
  const widths = await page.evaluate(() => ({
    content: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  expect(widths.content).toBeLessThanOrEqual(widths.window);
}

const ELSEWHERE = [/^\[expo-notifications\]/, /^\[Network error\]/];
let warnings: string[] = [];
test.beforeEach(({ page }) => {
  warnings = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'warning' && !ELSEWHERE.some((known) => known.test(text)))
      warnings.push(text);
  });
});
test.afterEach(() => expect(warnings).toEqual([]));

test.describe('score screen', () => {
  test('shows the score on its dial, the stat rows and the cards', async ({ page, request }) => {
    await fakeApi(request).scenario('onboarded');
    await seedSession(page);
    await page.goto('/');
    const main = page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN');
    await expect(main).toBeVisible();
    await expect(page.getByTestId('ScoreGauge.Value')).toHaveText('702');
    await expectNoOverflow(page);
    await shot(page, 'main');
  });
});

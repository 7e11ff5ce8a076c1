// Screens with many rows against the same screens with five: the time from navigation until
// the screen's rows are in view, and the longest gap between animation frames while the page
// is scrolled to its end with the mouse wheel. Each pair of fake API scenarios differs only in
// how many rows it holds (fake-api/scenarios.ts).
import { readFileSync } from 'node:fs';

export const ROW_SCREENS = [
  {
    name: 'credit report, 200 accounts over three bureaus',
    path: '/app/score/punctuality',
    many: 'credit-many-accounts',
    few: 'credit-five-accounts',
    row: '[data-testid^="TableListItem."]',
  },
  {
    name: 'drafts review, 320 drafts',
    path: '/app/cashflow/transactions/confirm',
    many: 'cashflow-many-drafts',
    few: 'cashflow-five-drafts',
    row: '[data-testid="Transaction.DescriptionButton"]',
  },
  {
    name: 'score history, 60 months',
    path: '/app/score/history',
    many: 'credit-history-many-months',
    few: 'credit-history-five-months',
    // The chart's date labels: one per month.
    row: '[data-testid="Graph.XAxis"] text',
  },
  {
    name: 'expenses by category, 40 categories',
    // The screen has no address of its own: it opens from the dashboard's link, timed from the tap.
    from: { path: '/app/cashflow', tap: '[data-testid="Main.Expenses.SeeAll"]' },
    many: 'cashflow-many-categories',
    few: 'cashflow-five-categories',
    row: '[data-testid="Expenses.List"] [data-testid="ExpenseCard.Container"]',
  },
];

function onboardedSession() {
  const source = readFileSync(new URL('../fake-api/scenarios.ts', import.meta.url), 'utf8');
  const block = /ONBOARDED_SESSION\s*=\s*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  const field = (name) => new RegExp(`${name}:\\s*'([^']+)'`).exec(block)?.[1];
  return [field('accessToken'), field('refreshToken')];
}

// Runs in the page: records the gaps between animation frames until told to stop.
function watchFrames() {
  const gaps = [];
  let last = performance.now();
  let running = true;
  const frame = (now) => {
    gaps.push(now - last);
    last = now;
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__stopFrames = () => {
    running = false;
    return Math.max(0, ...gaps);
  };
}

/**
 * One cold open of `path` under `scenario`: ms to the first row in view, the longest frame gap.
 * With `from`, the app opens at `from.path` and the time runs from the tap on `from.tap`.
 */
export async function openAndScroll(browser, { origin, path, from, scenario, row }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    baseURL: origin,
  });
  try {
    await context.request.post('/__fake/scenario', { data: { name: scenario } });
    await context.addInitScript(([access, refresh]) => {
      window.localStorage.setItem('LAST_LOGIN_EMAIL', 'ana@example.com');
      window.sessionStorage.setItem('ACCESS_TOKEN', access);
      window.sessionStorage.setItem('REFRESH_TOKEN', refresh);
    }, onboardedSession());
    const page = await context.newPage();
    let startMs = 0;
    if (from) {
      await page.goto(from.path, { waitUntil: 'commit' });
      const link = page.locator(from.tap).first();
      await link.waitFor({ timeout: 60_000 });
      startMs = await page.evaluate(() => performance.now());
      await link.click();
    } else {
      await page.goto(path, { waitUntil: 'commit' });
    }
    await page.locator(`${row}:visible`).first().waitFor({ timeout: 60_000 });
    const openMs = (await page.evaluate(() => performance.now())) - startMs;
    const rows = await page.locator(row).count();
    await page.evaluate(watchFrames);
    await page.mouse.move(195, 420);
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
    }
    const longestGapMs = await page.evaluate(() => window.__stopFrames());
    return { openMs, rows, longestGapMs };
  } finally {
    await context.close();
  }
}

/*
 * Drives the score history chart and the recommendation videos in a real page, with a fake API
 * behind them. The chart test is one long journey: a drag through six records, then a card laid
 * over the score, where the last record dragged to must survive the later click. The video tests
 * read a log of orientation locks that the page keeps on its window, and that log only grows, so
 * the expected lists get longer as a journey goes on. Screenshots are saved along the way but
 * compared with nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn } from './fakeApi';
import { expectNoOverflow, failOnWarnings } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/credit-history-${name}.png` });

type Orientation = { locks: () => string[]; current: () => string | null };
/**
 * The recorder's functions cannot cross from the page to the test, so they are called inside the
 * page and only their plain results come back. It reads once without retrying, so wait for
 * something visible before calling it.
 */
const orientation = (page: Page) =>
  page.evaluate(() => {
    const recording = (window as unknown as { __orientation: Orientation }).__orientation;
    return { locks: recording.locks(), current: recording.current() };
  });

/**
 * The pattern is anchored, so it matches only messages that begin with this tag, not ones that
 * merely mention it.
 */
const ELSEWHERE = [/^\[expo-notifications\]/];
failOnWarnings(ELSEWHERE);

test.describe('score history', () => {
  test('dragging across the chart moves the tooltip record by record; the box stays inside the plot', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'onboarded', '/app/score/history');
    const graph = page.getByTestId('History.Graph');
    await expect(graph).toBeVisible();
    const date = graph.getByTestId('Graph.Tooltip.Date');
    // Six records, oldest first: the tooltip starts on the fourth.
    await expect(date).toHaveText('01/Abr/26');
    await expectNoOverflow(page);
    await shot(page, 'history');

    // Playwright gives null for an element that is not visible; the visibility check above is what
    // backs the "!". The box is measured in the same viewport coordinates that the mouse uses.
    const block = (await graph.boundingBox())!;
    // The test takes the plot to be the graph less 32 pixels on each side. If the chart's side
    // margins change, this number must follow, or the drag misses the records.
    const plot = { left: block.x + 32, right: block.x + block.width - 32 };
    // Six records leave five gaps. With a graph 390 wide at x 0, the plot runs from 32 to 358, a
    // step is 65.2, and index 5 lands exactly on 358.
    const step = (plot.right - plot.left) / 5;
    const y = block.y + 150;
    const box = graph.getByTestId('Graph.Tooltip.Box');
    const months = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun'];

    // The pointer must already be on the plot when the button goes down. The button then stays
    // down for the whole loop, so the six moves are one drag and not six touches.
    await page.mouse.move(plot.left, y);
    await page.mouse.down();
    for (const [index, month] of months.entries()) {
      // Four steps send intermediate moves, as a finger would, instead of one jump to the next
      // record.
      await page.mouse.move(plot.left + index * step, y, { steps: 4 });
      // This check retries until the tooltip has caught up, so the box below is measured for the
      // right record.
      await expect(date).toHaveText(`01/${month}/26`);
      // The first and last records sit on the plot's edges, where a box centred on its record
      // would stick out.
      if (index === 0 || index === months.length - 1) {
        const drawn = (await box.boundingBox())!;
        expect(drawn.x).toBeGreaterThanOrEqual(plot.left);
        expect(drawn.x + drawn.width).toBeLessThanOrEqual(plot.right);
        await shot(page, index === 0 ? 'history-first' : 'history-last');
      }
    }
    await page.mouse.up();

    // A card lays its stat over the score; the tooltip keeps its record and adds the value.
    const punctuality = page.getByTestId('History.Section.punctuality');
    await expect(punctuality).toHaveAttribute('role', 'button');
    // Written as "not true" so that both a missing attribute and "false" pass.
    await expect(punctuality).not.toHaveAttribute('aria-pressed', 'true');
    await punctuality.click();
    await expect(graph.getByTestId('Graph.Tooltip.Comparison')).toHaveText('92%');
    // The chosen card says so to a screen reader; the others do not.
    await expect(punctuality).toHaveAttribute('aria-pressed', 'true');
    // The selector takes in the cards by the start of their test id, so a count of one proves that
    // no other card is marked as pressed.
    await expect(
      page.locator('[data-testid^="History.Section."][aria-pressed="true"]'),
    ).toHaveCount(1);
    // June is where the drag ended, so neither the release nor the card moved the tooltip back.
    await expect(date).toHaveText('01/Jun/26');
    await shot(page, 'history-comparison');
  });
});

test.describe('recommendations', () => {
  test.beforeEach(async ({ page, request }) => {
    // The bureau's video pages live elsewhere; the fake API serves a stand-in page for them.
    await page.route('https://videos.tavlo.mx/**', async (route) => {
      // Only the path is carried over: /a/b with a query is asked of the fake API as /videos/a/b.
      const path = new URL(route.request().url()).pathname;
      // The request fixture sends outside the page, so this call does not run into the route it is
      // answering.
      const answer = await request.get(`/videos${path}`);
      await route.fulfill({
        status: answer.status(),
        body: await answer.text(),
        contentType: 'text/html',
      });
    });
  });

  test('a video turns the screen to landscape with the exit strip on screen; the strip turns it upright', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'credit-recommendations', '/app/score/recommendations');
    await expect(page.getByText('Recomendaciones de Tavlo')).toBeVisible();
    // The text above has already appeared, so this absence is not just a list that has yet to
    // load.
    await expect(page.getByTestId('BuroSection.Video.R03')).toHaveCount(0);
    await expectNoOverflow(page);
    await shot(page, 'recommendations');
    // The app locked portrait at start-up.
    expect((await orientation(page)).locks).toEqual(['PORTRAIT_UP']);

    await page.getByTestId('BuroSection.Video.R01').click();
    const webView = page.getByTestId('Recommendations.WebView');
    await expect(webView).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="Recommendations.WebView"]').getByText('Video R01'),
    ).toBeVisible();
    // The whole log is compared, so a repeated or extra lock fails too. The current lock is
    // expected to be null while the video is open.
    expect(await orientation(page)).toEqual({
      locks: ['PORTRAIT_UP', 'LANDSCAPE_LEFT'],
      current: null,
    });
    const exit = page.getByTestId('Recommendations.ExitButton');
    const strip = (await exit.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(strip.x).toBeGreaterThanOrEqual(0);
    expect(strip.x + strip.width).toBeLessThanOrEqual(viewport.width);
    // The strip must run along the long side: in a viewport 844 high it has to be taller than 422,
    // which a bar across the top would not be.
    expect(strip.height).toBeGreaterThan(viewport.height / 2);
    await expectNoOverflow(page);
    await shot(page, 'recommendations-video');

    await exit.click();
    await expect(page.getByText('Recomendaciones de Tavlo')).toBeVisible();
    expect(await orientation(page)).toEqual({
      locks: ['PORTRAIT_UP', 'LANDSCAPE_LEFT', 'PORTRAIT_UP'],
      current: 'PORTRAIT_UP',
    });
  });

  test('leaving the screen during a video turns it upright', async ({ page, request }) => {
    // Starts at the root and follows the link, so that the browser has an earlier screen to go
    // back to.
    await openSignedIn(page, request, 'credit-recommendations', '/');
    await page.getByRole('link', { name: 'Ver recomendaciones' }).click();
    await page.getByTestId('BuroSection.Video.R01').click();
    await expect(page.getByTestId('Recommendations.WebView')).toBeVisible();
    expect((await orientation(page)).current).toBeNull();

    // Leaves through the browser's history without touching the exit strip, yet the same third
    // lock must appear in the log.
    await page.goBack();
    await expect(page.getByTestId('ScoreGauge')).toBeVisible();
    expect(await orientation(page)).toEqual({
      locks: ['PORTRAIT_UP', 'LANDSCAPE_LEFT', 'PORTRAIT_UP'],
      current: 'PORTRAIT_UP',
    });
  });
});

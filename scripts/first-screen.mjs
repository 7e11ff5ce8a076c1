// Loads a web export in Debian's Chromium with an empty profile and measures its first
// screen: the time from the start of navigation (the page's own clock) until a known element
// is in view, and until the app itself has drawn it (the page may show a drawn copy first);
// the JavaScript files requested before the app drew it, and the page's JS heap (sampled,
// highest value) and script time up to two seconds later (Chrome DevTools Protocol).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { COPY_ID } from './first-screen-page.mjs';

// the same flags as the browser journeys
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const SETTLE_MS = 2000;
const SAMPLE_EVERY_MS = 20;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;

export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser || true', { shell: '/bin/bash' })
      .toString()
      .trim();
  if (!executablePath) throw new Error('No chromium on PATH (or set CHROMIUM_PATH).');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** What the app shows first with nothing stored: the intro's first slide title. */
export function appFirstScreenMarker() {
  const catalogue = readFileSync(
    new URL('../src/i18n/locales/es-MX/intro.ts', import.meta.url),
    'utf8',
  );
  const title = /\breport:\s*\{\s*title:\s*'([^']+)'/.exec(catalogue)?.[1];
  if (!title) throw new Error("The intro's first slide title is not in the catalogue any more.");
  return { text: title };
}

/** The baseline app's only text. */
export const BASELINE_MARKER = { testId: 'BASELINE' };

// Runs in the page before its own scripts: reports the moment the marker is first in view, and
// the moment it is in view drawn by the app itself rather than by the page's drawn copy of the
// first screen (scripts/first-screen-copy.mjs), when the app takes input.
function watchForMarker({ text, testId, copyId }) {
  const candidates = () => {
    if (testId) return [...document.querySelectorAll(`[data-testid="${testId}"]`)];
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    return Array.from({ length: found.snapshotLength }, (_, index) => found.snapshotItem(index));
  };
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') {
        return false;
      }
    }
    return true;
  };
  let shown = false;
  let drawn = false;
  const check = () => {
    if (drawn) return;
    const visible = candidates().filter(inView);
    if (!shown && visible.length > 0) {
      shown = true;
      window.__firstScreenShown(performance.now());
    }
    if (visible.some((element) => !element.closest(`#${copyId}`))) {
      drawn = true;
      observer.disconnect();
      window.__firstScreenDrawn(performance.now());
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  const onFrame = () => {
    check();
    if (!drawn) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/**
 * One cold load of `origin` in a fresh browser context. `dist` is the export being served,
 * so the scripts' sizes (raw and gzip) come from the files themselves.
 */
export async function measureFirstScreen(browser, { origin, dist, marker }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  try {
    const page = await context.newPage();
    let shownAt;
    let drawnAt;
    const shown = new Promise((resolve) => {
      shownAt = resolve;
    });
    const drawn = new Promise((resolve) => {
      drawnAt = resolve;
    });
    await page.exposeFunction('__firstScreenShown', (at) => shownAt(at));
    await page.exposeFunction('__firstScreenDrawn', (at) => drawnAt(at));
    await page.addInitScript(watchForMarker, { ...marker, copyId: COPY_ID });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    let peakHeap = 0;
    let sampling = true;
    const readMetrics = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      peakHeap = Math.max(peakHeap, value('JSHeapUsedSize'));
      return { scriptSeconds: value('ScriptDuration') };
    };
    const sampler = (async () => {
      while (sampling) {
        await readMetrics();
        await new Promise((resolve) => setTimeout(resolve, SAMPLE_EVERY_MS));
      }
    })();

    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${origin}: the first screen did not show`)),
        FIRST_SCREEN_TIMEOUT_MS,
      );
    });
    await page.goto(origin, { waitUntil: 'commit' });
    const [coldStartMs, appDrawnMs] = await Promise.race([
      Promise.all([shown, drawn]),
      timeout,
    ]).finally(() => clearTimeout(timer));
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    sampling = false;
    await sampler;
    const { scriptSeconds } = await readMetrics();

    const requested = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }))
          .filter((entry) => entry.path.endsWith('.js')),
      appDrawnMs,
    );
    const scripts = requested.map(({ path, bytes }) => {
      const file = join(dist, decodeURIComponent(path));
      if (!existsSync(file) || !statSync(file).isFile()) return { path, bytes, gzipBytes: bytes };
      const body = readFileSync(file);
      return { path, bytes: body.length, gzipBytes: gzipSync(body).length };
    });
    const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
    return {
      coldStartMs,
      appDrawnMs,
      scripts,
      jsBytes: sum('bytes'),
      jsGzipBytes: sum('gzipBytes'),
      peakHeapBytes: peakHeap,
      scriptMs: scriptSeconds * 1000,
    };
  } finally {
    await context.close();
  }
}

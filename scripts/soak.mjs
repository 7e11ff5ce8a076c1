// A long session in the web preview: signed in, back and forth between the credit tab and the
// cash-flow tab. The JS heap is read after a garbage collection once the first rounds are
// done, and again at the end. Over the first few hundred rounds most of what it grows by is
// the engine's compiled code for the functions that have turned hot (it levels off), so a heap
// snapshot at both ends also counts the data alone: what the session keeps that it should not.
// The DOM node count is read with them, so a leak of views shows apart from a leak of data.
import { readFileSync } from 'node:fs';

const SCENARIO = 'cashflow-active';

// The signed-in session of the fake API's scenarios, read from them so the two stay one.
function onboardedSession() {
  const source = readFileSync(new URL('../fake-api/scenarios.ts', import.meta.url), 'utf8');
  const block = /ONBOARDED_SESSION\s*=\s*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  const field = (name) => new RegExp(`${name}:\\s*'([^']+)'`).exec(block)?.[1];
  const session = { accessToken: field('accessToken'), refreshToken: field('refreshToken') };
  if (!session.accessToken || !session.refreshToken) {
    throw new Error('The onboarded session is not in fake-api/scenarios.ts any more.');
  }
  return session;
}

// Runs in the page: `count` round trips, each a tap on the cash-flow tab until its screen is
// in view and a tap on the credit tab until the score is. Every tab's screen draws its own bar
// in the same place and the screen left stays drawn under the one shown, so a tap goes where
// the tab is and lands on the bar on top, as a finger's would.
export async function roundTrips(count) {
  const inView = (testId) =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), innerHeight - 1);
      return element.contains(document.elementFromPoint(x, y));
    });
  const until = (test) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        if (test()) resolve();
        else if (performance.now() - started > 20_000) reject(new Error('the tab did not show'));
        else requestAnimationFrame(check);
      };
      check();
    });
  const tap = async (testId) => {
    await until(() => inView(testId));
    const box = inView(testId).getBoundingClientRect();
    const init = {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: box.left + box.width / 2,
      clientY: box.top + box.height / 2,
      button: 0,
      pointerId: 1,
      pointerType: 'mouse',
      isPrimary: true,
    };
    const target = document.elementFromPoint(init.clientX, init.clientY);
    target.dispatchEvent(new PointerEvent('pointerdown', { ...init, buttons: 1 }));
    target.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
    target.dispatchEvent(new PointerEvent('pointerup', init));
    target.dispatchEvent(new MouseEvent('mouseup', init));
    target.dispatchEvent(new MouseEvent('click', init));
  };
  for (let round = 0; round < count; round += 1) {
    await tap('MainTabNav.CASHFLOW');
    await until(() => inView('CASHFLOW_MAIN'));
    await tap('MainTabNav.CREDIT_INFO');
    await until(() => inView('CREDIT_INFO_MY_SCORE_MAIN'));
  }
}

// What a heap snapshot counts apart from the engine's compiled code and the browser's own
// objects: the data the page's scripts hold.
const NOT_DATA = new Set(['code', 'native', 'synthetic', 'hidden']);

async function dataBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!NOT_DATA.has(typeNames[nodes[node + typeAt]])) total += nodes[node + sizeAt];
  }
  return total;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    heapBytes: value('JSHeapUsedSize'),
    nodes: value('Nodes'),
    dataBytes: await dataBytes(cdp),
  };
}

/**
 * `rounds` round trips after `warmup` unmeasured ones, in a fresh context of `browser`, on a
 * preview whose fake API serves `origin`. Resolves with the heap and node counts at both ends.
 */
export async function measureSoak(browser, { origin, warmup = 10, rounds = 200 }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    baseURL: origin,
  });
  try {
    const answer = await context.request.post('/__fake/scenario', { data: { name: SCENARIO } });
    if (!answer.ok()) throw new Error(`${origin}: the fake API refused the soak's scenario`);
    const { accessToken, refreshToken } = onboardedSession();
    await context.addInitScript(
      ([access, refresh]) => {
        window.localStorage.setItem('LAST_LOGIN_EMAIL', 'ana@example.com');
        window.sessionStorage.setItem('ACCESS_TOKEN', access);
        window.sessionStorage.setItem('REFRESH_TOKEN', refresh);
      },
      [accessToken, refreshToken],
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto('/');
    await page
      .locator('[data-testid="CREDIT_INFO_MY_SCORE_MAIN"]:visible')
      .first()
      .waitFor({ timeout: 60_000 });
    // The round trips run inside the page, one function for all of them: a tool's call per
    // step would compile code of its own in the page's heap each time and be counted with it.
    const drive = (count) => page.evaluate(roundTrips, count);
    await drive(warmup);
    const start = await heapAfterGc(cdp);
    await drive(rounds);
    const end = await heapAfterGc(cdp);
    // Each shown tab screen reports a screen view: two a round trip, or the taps went nowhere.
    const logged = await (await context.request.get('/__fake/requests')).json();
    const screenViews = logged.filter((entry) => entry.operationName === 'TrackEvent').length;
    if (screenViews < 2 * (warmup + rounds)) {
      throw new Error(`${origin}: ${screenViews} screen views over ${warmup + rounds} round trips`);
    }
    return {
      rounds,
      start,
      end,
      bytesPerRound: (end.heapBytes - start.heapBytes) / rounds,
      dataBytesPerRound: (end.dataBytes - start.dataBytes) / rounds,
    };
  } finally {
    await context.close();
  }
}

/**
 * Every screen that asks the API, and every form that saves, under each fault a phone meets: no
 * connection, a server error, an error code the screen does not handle, an answer that cannot be
 * read, and an answer slower than the client waits. Each cell loads its own scenario, so the
 * cells run on any worker in any order.
 */
import { expect, test, type Page } from '@playwright/test';

import { MALFORMED_KINDS, type Fault } from '../fake-api';
import { REQUEST_TIMEOUT } from '../src/constants/network';
import { fakeApi, seedSession, seedStorage } from './fakeApi';
import { areas, type FaultRow } from './faults';

type Api = ReturnType<typeof fakeApi>;

const GENERIC = 'Ocurrió un error. Inténtalo nuevamente.';
const CONNECTION = 'No pudimos conectarnos. Revisa tu conexión a internet e inténtalo nuevamente.';

type FaultCase = {
  name: string;
  says: string;
  fault: (rowIndex: number) => Fault;
  slow?: boolean;
  malformed?: boolean;
  /** The request never reaches the server: the client may send a query again by itself. */
  lost?: boolean;
};

const FAULTS: FaultCase[] = [
  { name: 'no connection', says: CONNECTION, fault: () => ({ drop: true }), lost: true },
  { name: 'a 500', says: GENERIC, fault: () => ({ status: 500 }) },
  {
    name: 'an unhandled error code',
    says: GENERIC,
    fault: () => ({ errorCode: 'SOMETHING_NEW_ERROR' }),
  },
  {
    name: 'a malformed answer',
    says: GENERIC,
    // Each row meets one kind; across the table every kind is met.
    fault: (rowIndex) => ({ malformed: MALFORMED_KINDS[rowIndex % MALFORMED_KINDS.length] }),
    malformed: true,
  },
  { name: 'a slow answer', says: CONNECTION, fault: () => ({ slow: true }), slow: true },
];

/** Words a person must never read: the program's own, in English or in code. */
const TECHNICAL =
  /Cannot read|TypeError|undefined|\bnull\b|Failed to fetch|NetworkError|Unexpected token|JSON|_ERROR|Malformed|malformed|Something went wrong/;

const target = (operation: string) =>
  operation.startsWith('/') ? { path: operation } : { operationName: operation };

const matches = (row: FaultRow) => target(row.operation);

/** The row's fault, on its operation and on those that answer the same data. */
async function addFaults(api: Api, row: FaultRow, fault: Fault) {
  for (const operation of [row.operation, ...(row.also ?? [])])
    await api.fault({ ...target(operation), ...fault });
}

async function open(page: Page, row: FaultRow) {
  if (row.guest) await seedStorage(page, { local: row.storage ?? {} });
  else await seedSession(page, row.session, row.storage);
  await page.goto(row.path);
  await row.reach?.(page);
}

const sent = async (api: Api, row: FaultRow) => (await api.requests(matches(row))).length;

async function waitForRequest(api: Api, row: FaultRow) {
  await expect.poll(() => sent(api, row), { timeout: 10_000, intervals: [25] }).toBeGreaterThan(0);
}

const crashReports = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __crashReports: { calls: { operation: string; args: unknown[] }[] };
      }
    ).__crashReports.calls
      .filter((call) => call.operation === 'error')
      .map((call) => String(call.args[0])),
  );

/** The message of the fault, in a dialog or the screen's error view; the dialog is dismissed. */
async function expectFailureTold(page: Page, says: string) {
  // Screens below the open one stay mounted, hidden: only what shows counts.
  await expect(page.getByText(says).locator('visible=true').first()).toBeVisible({
    timeout: 5_000,
  });
}

/** The screen's retry: its error view's button, or the link of an inline error. */
const retryButton = (page: Page) =>
  page
    .getByRole('button', { name: 'Reintentar' })
    .or(page.getByRole('link', { name: 'Reintentar' }))
    .locator('visible=true');

/**
 * What the screen shows once the fault has been told and every alert dismissed: its error view
 * with a retry; never blank, crashed, empty as if there were no data, or technical.
 */
async function expectHonestScreen(page: Page, row: FaultRow) {
  const dialog = page.getByRole('alertdialog');
  await expect(async () => {
    // A screen whose data comes from two requests may tell each failure.
    if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(retryButton(page)).toBeVisible({ timeout: 500 });
    await expect(dialog).toBeHidden({ timeout: 300 });
  }).toPass({ timeout: 10_000 });
  await expect(page.locator('[data-testid$=".Crash"], [data-testid="CrashBoundary"]')).toHaveCount(
    0,
  );
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(TECHNICAL);
  for (const empty of row.empty ?? []) await expect(page.getByText(empty)).toHaveCount(0);
  await expect(page.getByTestId('Loading').locator('visible=true')).toHaveCount(0);
}

const requestsOf = (row: FaultRow) => row.requests ?? 1;

type DialogCounter = { __dialogsOpened: number };

/** Counts every dialog that opens on the page, from its first script on. */
async function countDialogs(page: Page) {
  await page.addInitScript(() => {
    const counter = window as unknown as DialogCounter;
    counter.__dialogsOpened = 0;
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('[role="alertdialog"]')) {
        if (seen.has(dialog)) continue;
        seen.add(dialog);
        counter.__dialogsOpened += 1;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const dialogsOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as DialogCounter).__dialogsOpened);

/**
 * One report per answer that could not be read, naming its operation only: the faulted operation
 * at most once for each of its requests that went out (a screen's content may take several, and
 * the screen below may have asked too; two documents may share an operation name, as the tax
 * screens' "fiscal" queries do), any other at most once for each of its own.
 */
async function expectMalformedReported(page: Page, api: Api, row: FaultRow) {
  const named = (await crashReports(page)).map(
    (report) => report.match(/^MalformedAnswerError: The answer to (\S+) could not be read$/)?.[1],
  );
  expect(named.length).toBeGreaterThan(0);
  expect(named.every(Boolean)).toBe(true);
  const faulted = await sent(api, row);
  const counts = new Map<string, number>();
  for (const name of named) counts.set(name!, (counts.get(name!) ?? 0) + 1);
  for (const [name, count] of counts) {
    const allowed =
      name === row.operation
        ? faulted
        : Math.max(1, (await api.requests({ operationName: name })).length);
    expect(count).toBeLessThanOrEqual(allowed);
  }
}

/**
 * A screen fed by several requests tells each failure; under a lost connection the client sends
 * each query again by itself before it gives up, so a later one may be told after the error view
 * shows. Waits until no more requests go out, then dismisses what is left.
 */
async function untilAllTold(page: Page, api: Api, row: FaultRow) {
  let count = await sent(api, row);
  for (;;) {
    await page.waitForTimeout(1_500);
    const now = await sent(api, row);
    if (now === count) break;
    count = now;
  }
  await dismissDialog(page);
}

async function dismissDialog(page: Page) {
  const dialog = page.getByRole('alertdialog');
  if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
}

async function shot(page: Page, row: FaultRow, fault: FaultCase) {
  if (!row.shots) return;
  const name = fault.name.replace(/^an? /, '').replace(/\s+/g, '-');
  await page.screenshot({ path: `test-results/shots/faults-${row.shots}-${name}.png` });
}

test.use({ viewport: { width: 390, height: 844 } });
// A cell that passes takes a few seconds; one that fails should not hold the table up.
test.describe.configure({ timeout: 20_000 });

for (const { area, rows } of areas) {
  test.describe(area, () => {
    rows.forEach((row, rowIndex) => {
      for (const fault of FAULTS) {
        test(`${row.name} under ${fault.name}`, async ({ page, request }) => {
          const api = fakeApi(request);
          await api.scenario(row.scenario);
          const pageErrors: string[] = [];
          page.on('pageerror', (error) => pageErrors.push(error.message));
          // The slow answer runs the page's clock past the client's limit instead of waiting it.
          if (fault.slow) await page.clock.install();
          const faulted = fault.fault(rowIndex);

          if (row.form) {
            await open(page, row);
            await row.loaded(page);
            await row.form.fill(page);
            await addFaults(api, row, faulted);
            const before = await sent(api, row);
            await row.form.submit(page);
            if (fault.slow) {
              await expect.poll(() => sent(api, row)).toBe(before + 1);
              if (row.form.progress)
                await expect(row.form.progress(page)).toBeVisible({ timeout: 300 });
              else await expect(row.form.button(page)).toBeDisabled({ timeout: 300 });
              await page.clock.fastForward(REQUEST_TIMEOUT);
            }
            await expectFailureTold(page, fault.says);
            await shot(page, row, fault);
            await dismissDialog(page);
            await expect(row.form.button(page)).toBeEnabled();
            await row.form.kept(page);
            // A request lost on the way may be sent again by the client, but never a write.
            const failedAttempts = (await sent(api, row)) - before;
            if (fault.lost) expect(failedAttempts).toBeGreaterThanOrEqual(1);
            else expect(failedAttempts).toBe(1);
            expect(failedAttempts).toBeLessThanOrEqual(3);
            if (fault.malformed) {
              expect(await crashReports(page)).toHaveLength(1);
              await expectMalformedReported(page, api, row);
            }

            await api.clearFaults();
            const beforeRetry = await sent(api, row);
            await row.form.submit(page);
            await row.form.saved(page);
            expect(await sent(api, row)).toBe(beforeRetry + 1);
          } else {
            if (row.toldOnce) await countDialogs(page);
            await addFaults(api, row, faulted);
            await open(page, row);
            if (fault.slow) {
              await waitForRequest(api, row);
              await expect(
                row.loading?.(page) ?? page.getByRole('progressbar').first(),
              ).toBeVisible({ timeout: 300 });
              await page.clock.fastForward(REQUEST_TIMEOUT);
            }
            await expectFailureTold(page, fault.says);
            await expectHonestScreen(page, row);
            await shot(page, row, fault);
            if (fault.malformed) await expectMalformedReported(page, api, row);

            // The client re-sends a lost query by itself, and the screens below may ask the same
            // operation: let every failure be told before the retry is counted.
            if (fault.lost) await untilAllTold(page, api, row);

            await api.clearFaults();
            const before = await sent(api, row);
            await retryButton(page).click();
            await row.loaded(page);
            await expect.poll(() => sent(api, row)).toBe(before + requestsOf(row));
            // Nothing more goes out once the content shows.
            await page.waitForTimeout(300);
            expect(await sent(api, row)).toBe(before + requestsOf(row));
            if (row.toldOnce) expect(await dialogsOpened(page)).toBe(0);
          }
          expect(pageErrors).toEqual([]);
        });
      }
    });
  });
}

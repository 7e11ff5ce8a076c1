/*
 * Exercises three ways of adding cashflow transactions from files in a real browser: gallery
 * images, a voice note and PDF bank statements. Each test picks a fake API scenario, seeds the
 * session before opening the page, goes through the add menu, and then compares what the screen
 * shows with the requests the fake API recorded. The console watcher is attached before the first
 * navigation, and its messages must still be empty at the end.
 */
import { PDFDocument } from '@cantoo/pdf-lib';
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { untilStill, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/cashflow-capture-${name}.png` });

// A one-pixel PNG: the gallery hands the images over as they are.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Serial mode keeps the tests in order in one worker; when one fails, those after it are skipped.
test.describe.configure({ mode: 'serial' });

test('two gallery images become drafts: uploads, pills, polling, and the main option', async ({
  page,
  request,
}) => {
  // The waits below can take up to 15 s for processing and 30 s for the review pill, plus a fixed
  // 11 s, which is more than Playwright's default of 30 s for a whole test.
  test.setTimeout(90_000);
  const api = fakeApi(request);
  await api.scenario('cashflow-capture');
  // The uploads take a moment, so their pill can be read.
  await api.fault({ path: '/storage/*', method: 'PUT', delayMs: 1500, times: 2 });
  const consoleMessages = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page);
  await page.goto('/app/cashflow');

  const main = page.getByRole('button', { name: 'Manualmente' });
  await expect(main).toBeVisible();
  await shot(page, 'dashboard');

  await page.getByRole('button', { name: 'Más formas de agregar' }).click();
  // Given an array, toHaveText checks the number and order of the items too. This scenario offers
  // two entries, while the one in the voice note test offers six.
  await expect(page.getByRole('menuitem')).toHaveText(['Galería', 'Manualmente']);
  await shot(page, 'menu');
  // The wait has to be registered before the click that opens the chooser, and awaited only after
  // it; awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Galería' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'ticket-1.png', mimeType: 'image/png', buffer: PNG },
    { name: 'ticket-2.png', mimeType: 'image/png', buffer: PNG },
  ]);

  await expect(page.getByText('Subiendo 2')).toBeVisible();
  await untilStill(page.getByText('Subiendo 2'));
  await shot(page, 'uploading');
  await expect(page.getByText('Procesando 2')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'processing');
  const review = page.getByRole('button', { name: /Por revisar/ });
  await expect(review).toBeVisible({ timeout: 30_000 });
  await expect(review).toContainText('4');
  // The pattern leaves out the number, so a pill for a single remaining file would fail this as
  // well.
  await expect(page.getByText(/Procesando/)).toHaveCount(0);
  await shot(page, 'in-review');

  expect(await api.requests({ operationName: 'UPLOAD_FILE' })).toHaveLength(2);
  // The file contents travel as plain PUT requests to a storage path, so they are picked out by
  // path and method instead of by operation name.
  const stored = (await api.requests()).filter(
    (entry) => entry.path.startsWith('/storage/') && entry.method === 'PUT',
  );
  expect(stored.map((entry) => entry.headers['content-type'])).toEqual(['image/png', 'image/png']);
  const submitted = (
    await api.requests({ operationName: 'createCashflowTransactionsFromFiles' })
  ).map((entry) => (entry.variables as { input: { fileIds: string[] } }).input.fileIds);
  // Together these checks demand one submission per image, each with its own file: [['a'], ['b']]
  // passes, [['a', 'b']] fails on the length, and [['a'], ['a']] fails on the set, whose size
  // would be 1.
  expect(submitted).toHaveLength(2);
  expect(submitted.every((ids) => ids.length === 1)).toBe(true);
  expect(new Set(submitted.flat()).size).toBe(2);

  // Nothing is processing any more: the polling has stopped.
  const polls = (await api.requests({ operationName: 'FILES_ACTIVITY' })).length;
  // A request that must not happen gives nothing to wait for, so the test lets a fixed time pass
  // and compares the count with the one taken before.
  await page.waitForTimeout(11_000);
  expect(await api.requests({ operationName: 'FILES_ACTIVITY' })).toHaveLength(polls);

  expect(
    await page.evaluate(() => window.localStorage.getItem('CASHFLOW_MAIN_TRANSACTIONS_SOURCE')),
  ).toBe('GALLERY');
  await expect(page.getByRole('button', { name: 'Galería' })).toBeVisible();
  // A scroll width above the 390 pixels of the viewport would mean that the page can be moved
  // sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);

  await review.click();
  await expect(page).toHaveURL(/\/app\/cashflow\/transactions\/confirm/);
  expect(consoleMessages).toEqual([]);
});

test('a voice note records and goes up as audio', async ({ page, request }) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-active');
  const consoleMessages = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page);
  await page.goto('/app/cashflow');

  await page.getByRole('button', { name: 'Más formas de agregar' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Cámara',
    'Estado de cuenta',
    'Excel / CSV',
    'Galería',
    'Manualmente',
    'Nota de voz',
  ]);
  await page.getByRole('menuitem', { name: 'Nota de voz' }).click();
  const send = page.getByRole('button', { name: 'Enviar nota de voz' });
  await expect(send).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Pausar' })).toBeVisible();
  // The recording's time runs.
  await expect(page.getByTestId('VoiceNoteModal.VoiceNote.Time')).toHaveText('00:01');
  await shot(page, 'voice-note');
  await send.click();

  await expect(page.getByTestId('VoiceNoteModal.VoiceNote')).toHaveCount(0);
  // The closed modal does not tell whether the submission has gone out, so the count is polled;
  // the stored files are read only after it reaches 1.
  await expect
    .poll(
      async () =>
        (await api.requests({ operationName: 'createCashflowTransactionsFromFiles' })).length,
    )
    .toBe(1);
  const stored = (await api.requests()).filter(
    (entry) => entry.path.startsWith('/storage/') && entry.method === 'PUT',
  );
  expect(stored.map((entry) => entry.headers['content-type'])).toEqual(['audio/mp4']);
  expect(
    await page.evaluate(() => window.localStorage.getItem('CASHFLOW_MAIN_TRANSACTIONS_SOURCE')),
  ).toBe('VOICE');
  expect(consoleMessages).toEqual([]);
});

/**
 * Builds a blank one-page PDF in memory. With a password the document is encrypted before save()
 * writes its bytes, so opening it takes that password; without one it stays readable.
 */
async function statement(password?: string) {
  const document = await PDFDocument.create();
  document.addPage([200, 200]);
  if (password) document.encrypt({ userPassword: password, ownerPassword: 'banco' });
  return Buffer.from(await document.save());
}

test('bank statements: the PDF check loads with the first one, a locked one goes no further', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-active');
  const consoleMessages = watchConsole(page);
  // The listener is attached before the navigation, so the list also holds the dashboard's own
  // scripts and can show that the check was not among them.
  const scripts: string[] = [];
  page.on('request', (entry) => {
    if (entry.url().endsWith('.js')) scripts.push(new URL(entry.url()).pathname);
  });
  await seedSession(page);
  await page.goto('/app/cashflow');
  await expect(page.getByRole('button', { name: 'Más formas de agregar' })).toBeVisible();
  // Marks the end of the dashboard's scripts in the list: with 5 collected so far, slice(5) holds
  // just those requested later.
  const beforeCheck = scripts.length;

  // Picks one statement through the menu. It runs first with the locked PDF and then with a
  // readable one, and the upload count is compared after each.
  const pick = async (name: string, buffer: Buffer) => {
    await page.getByRole('button', { name: 'Más formas de agregar' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Estado de cuenta' }).click();
    await (await chooser).setFiles([{ name, mimeType: 'application/pdf', buffer }]);
  };

  await pick('estado-bloqueado.pdf', await statement('secreto'));
  await expect(page.getByTestId('Dialog.Title')).toHaveText('Documento protegido');
  await shot(page, 'statement-locked');
  // The password check came with the first statement, not with the dashboard.
  const loaded = scripts.slice(beforeCheck);
  expect(loaded).toHaveLength(1);
  // Fetches the script and looks for a message in its text, which identifies it without relying on
  // its file name.
  expect(await (await request.get(loaded[0])).text()).toContain('unsupported security revision');
  expect(scripts.slice(0, beforeCheck)).not.toContain(loaded[0]);
  expect(await api.requests({ operationName: 'UPLOAD_FILE' })).toHaveLength(0);
  await page.getByTestId('Dialog.Button.0').click();

  await pick('estado-enero.pdf', await statement());
  await expect
    .poll(
      async () =>
        (await api.requests({ operationName: 'createCashflowTransactionsFromFiles' })).length,
    )
    .toBe(1);
  // One upload in total after both picks, so the locked statement was not sent belatedly either.
  expect(await api.requests({ operationName: 'UPLOAD_FILE' })).toHaveLength(1);
  expect(consoleMessages).toEqual([]);
});

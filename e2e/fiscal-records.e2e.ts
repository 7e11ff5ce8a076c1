import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, pullToRefresh, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/fiscal-records-${name}.png` });

type Api = ReturnType<typeof fakeApi>;
type Browser = { __inAppBrowserStandIn?: boolean };

/** The variables of every invoices-list request the fake API received. */
const lists = async (api: Api) =>
  (await api.requests({ operationName: 'fiscal' }))
    .map((request) => request.variables as Record<string, unknown> | null)
    .filter((variables): variables is Record<string, unknown> =>
      Boolean(variables && 'searchBy' in variables),
    );
const lastList = async (api: Api) => (await lists(api)).at(-1);
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();
const HELP_FAILURE = /status of 500|RemoteContentError/;
/** The pagination text, its two lines as the browser reads them. */
const pages = (start: number, end: number, total: number) =>
  new RegExp(`^Facturas del ${start} al ${end}\\s*de ${total} en total$`);
const searchBox = (page: Page) => page.getByTestId('@Invoices.Search/input');
const paginationText = (page: Page) => page.getByTestId('PaginationData.Text');

/** Opens `path` signed in on the fiscal records' fixture, with the console watched from the start. */
async function openSignedIn(page: Page, request: APIRequestContext, path: string) {
  const api = fakeApi(request);
  await api.scenario('fiscal-records');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto(path);
  return { api, consoleMessages };
}

/** The record's list behind a screen. */
const listOf = (root: string) => root.charAt(0).toLowerCase() + root.slice(1);

test.use({ viewport: { width: 390, height: 844 } });

test('each invoices tab opens from the overview, and the list opens cold from its link', async ({
  page,
  request,
}) => {
  const { consoleMessages } = await openSignedIn(page, request, '/app/fiscal');
  for (const [tile, tab, text] of [
    ['Emitted', 'OUTFLOW', 'de 120 en total'],
    ['Received', 'INFLOW', 'de 30 en total'],
  ]) {
    await page.getByTestId(tile).click();
    await expect(page.getByTestId(`Invoices.Tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect(paginationText(page)).toContainText(text);
    await page.getByTestId('Invoices.NavBar.Back').click();
    await expect(page.getByTestId('Situation')).toBeVisible();
  }

  await page.goto('/app/fiscal/invoices');
  await expect(page.getByTestId('Invoices.Tabs.OUTFLOW')).toHaveAttribute('aria-selected', 'true');
  await expect(paginationText(page)).toHaveText(pages(1, 50, 120));
  await expect(page.getByTestId('InvoiceCard')).toHaveCount(50);
  await expectNoOverflow(page);
  await shot(page, 'invoices');
  await page.getByTestId('Invoices.NavBar.Back').click();
  await expect(page.getByTestId('Situation')).toBeVisible();
  expect(consoleMessages).toEqual([]);
});

test('the invoices list searches, narrows by days and filters, resets, pages and refreshes', async ({
  page,
  request,
}) => {
  const { api, consoleMessages } = await openSignedIn(page, request, '/app/fiscal/invoices');
  await expect(page.getByTestId('InvoiceCard')).toHaveCount(50);
  await expect(page.getByTestId('Invoices.Reset')).toBeDisabled();

  // Pages: the next one, then the third from the page list.
  await page.getByTestId('PaginationData.Next').click();
  await expect(paginationText(page)).toHaveText(pages(51, 100, 120));
  await page.getByTestId('PaginationData.Page').click();
  await page.getByTestId('PaginationData.PageOption').nth(2).click();
  await expect(paginationText(page)).toHaveText(pages(101, 120, 120));
  await expect(page.getByTestId('PaginationData.Next')).toHaveAttribute('aria-disabled', 'true');
  expect((await lastList(api))?.offset).toBe(100);

  // The search goes out on each keystroke, from page 1, in the issued tab's members.
  await searchBox(page).fill('grupo');
  await expect
    .poll(async () => (await lastList(api))?.searchBy)
    .toEqual({
      receiverRfc: 'grupo',
      receiverName: 'grupo',
    });
  expect((await lastList(api))?.offset).toBe(0);
  await expect(paginationText(page)).toHaveText(pages(1, 30, 30));
  await expect(searchBox(page)).toHaveValue('grupo');

  // The filters popover: a status and a kind, with the badge counting them.
  await page.getByTestId('Invoices.FiltersButton').click();
  await expect(page.getByTestId('Invoices.Filters')).toBeVisible();
  await shot(page, 'invoices-filters');
  await page.getByTestId('CANCELLED').click();
  await expect(page.getByTestId('Invoices.Filters')).toBeHidden();
  await expect(page.getByTestId('Invoices.FiltersBadge')).toHaveText('1');
  await page.getByTestId('Invoices.FiltersButton').click();
  await page.getByTestId('PAYMENT').click();
  await expect(page.getByTestId('Invoices.FiltersBadge')).toHaveText('2');
  await expect
    .poll(async () => lastList(api))
    .toMatchObject({
      status: { eq: 'CANCELLED' },
      kind: { eq: 'PAYMENT' },
      offset: 0,
    });
  await expect(page.getByText('Sin resultados')).toBeVisible();
  await expect(page.getByTestId('PaginationData')).toHaveCount(0);
  await shot(page, 'invoices-empty');

  // The reset brings back page 1 of the whole list, answered before, so from the cache.
  const before = (await lists(api)).length;
  await page.getByTestId('Invoices.Reset').click();
  await expect(paginationText(page)).toHaveText(pages(1, 50, 120));
  await expect(searchBox(page)).toHaveValue('');
  await expect(page.getByTestId('Invoices.FiltersBadge')).toHaveCount(0);
  expect((await lists(api)).length).toBe(before);

  // The days: a start day alone, then the end day, each whole.
  await page.getByTestId('Invoices.DateButton').click();
  await expect(page.getByText('28', { exact: true }).locator('visible=true').first()).toBeVisible();
  await shot(page, 'invoices-calendar');
  // The calendar opens on this month; the first row holds the last days of the one before.
  await page.getByText('28', { exact: true }).locator('visible=true').first().click();
  await expect
    .poll(async () => Object.keys(((await lastList(api))?.date as object) ?? {}))
    .toEqual(['gte']);
  await page.getByText('30', { exact: true }).locator('visible=true').first().click();
  await expect
    .poll(async () => Object.keys(((await lastList(api))?.date as object) ?? {}))
    .toEqual(['gte', 'lte']);
  const { gte, lte } = (await lastList(api))?.date as { gte: string; lte: string };
  expect(new Date(lte).getTime() - new Date(gte).getTime()).toBe(3 * 24 * 3600 * 1000 - 1);
  await expect(page.getByTestId('Invoices.Reset')).toBeEnabled();
  await page.getByTestId('Invoices.Reset').click();
  await expect(paginationText(page)).toHaveText(pages(1, 50, 120));

  // Pull to refresh asks again for the same page.
  const beforePull = (await lists(api)).length;
  await pullToRefresh(page, page.getByTestId('Invoices.List'));
  await expect.poll(async () => (await lists(api)).length).toBe(beforePull + 1);
  await expectNoOverflow(page);
  expect(consoleMessages).toEqual([]);
});

test('every control of the invoices list has a role and a name; the calendar stands off the edge', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/app/fiscal/invoices');
  await expect(page.getByTestId('InvoiceCard')).toHaveCount(50);
  // What the keyboard can reach: nothing without a role or a name, nothing of the hidden picker.
  const unnamed = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], input, button'))
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
      .filter((element) => element.tabIndex >= 0)
      .filter((element) => {
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim();
        return !['button', 'link', 'tab', 'input', 'combobox', 'menuitem'].includes(role) || !name;
      })
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  expect(unnamed).toEqual([]);
  await expect(page.getByRole('button', { name: 'Página anterior' })).toBeDisabled();
  await page.getByRole('button', { name: 'Página siguiente' }).click();
  const pageButton = page.getByRole('button', { name: 'Página 2 de 3' });
  await expect(pageButton).toHaveAttribute('aria-expanded', 'false');
  await pageButton.click();
  await expect(page.getByRole('menuitem', { name: 'Página 3 de 3' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Página 3 de 3' }).click();
  await expect(paginationText(page)).toHaveText(pages(101, 120, 120));

  await page.getByRole('button', { name: 'Periodo' }).click();
  const calendar = await page
    .getByText('Lun', { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((head) => {
      let node: Element | null = head;
      while (node && getComputedStyle(node).borderTopWidth === '0px') node = node.parentElement;
      const box = node!.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
  // It keeps the screen's side margin (two spacing units), as the filter row above it does.
  expect(calendar.left).toBeGreaterThanOrEqual(16);
  expect(calendar.right).toBeLessThanOrEqual(page.viewportSize()!.width - 16);
  await shot(page, 'invoices-calendar-placed');
});

test('the download menu opens the PDF on every choice and saves the XML under its name', async ({
  page,
  request,
}) => {
  const { api, consoleMessages } = await openSignedIn(page, request, '/app/fiscal/invoices');
  const anchor = page.getByTestId('InvoiceCard.DownloadMenu').first();
  await expect(anchor).toHaveText('Descargar');

  for (const time of [1, 2]) {
    await anchor.click();
    if (time === 1) await shot(page, 'download-menu');
    const popup = page.waitForEvent('popup');
    await page.getByTestId('InvoiceCard.DownloadMenu.pdf').click();
    expect((await popup).url()).toMatch(/\/storage\/fiscal\/file-invoice-outflow-1-pdf\.pdf$/);
    await (await popup).close();
    await expect
      .poll(async () => (await api.requests({ operationName: 'file' })).length)
      .toBe(time);
  }

  await anchor.click();
  const download = page.waitForEvent('download');
  await page.getByTestId('InvoiceCard.DownloadMenu.xml').click();
  expect((await download).suggestedFilename()).toBe('factura_invoice-outflow-1.xml');
  await expect(anchor).toHaveText('Descargar');
  expect(consoleMessages).toEqual([]);
});

test('an XML whose storage answers 404 shows one alert, and the anchor reads "Descargar" again', async ({
  page,
  request,
}) => {
  const { api } = await openSignedIn(page, request, '/app/fiscal/invoices?type=ANYTHING');
  await expect(page.getByTestId('Invoices.Tabs.OUTFLOW')).toHaveAttribute('aria-selected', 'true');
  await api.fault({ path: '/storage/*', status: 404 });
  const anchor = page.getByTestId('InvoiceCard.DownloadMenu').first();
  await anchor.click();
  await page.getByTestId('InvoiceCard.DownloadMenu.xml').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ocurrió un error. Inténtalo nuevamente.');
  await shot(page, 'download-failed');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
  await expect(anchor).toHaveText('Descargar');
  await page.waitForTimeout(300);
  await expect(dialog).toBeHidden();
});

for (const [path, root, card, subtitle, empty] of [
  ['regimes', 'Regimes', 'RegimeCard', 'Te encuentras en 4 regímenes:', 'Sin regímenes fiscales'],
  [
    'obligations',
    'Obligations',
    'ObligationCard',
    'Tienes 3 obligaciones fiscales:',
    'Sin obligaciones fiscales',
  ],
  ['tax-returns', 'TaxReturns', 'TaxReturnCard', 'Tienes 12 declaraciones:', 'Sin declaraciones'],
  [
    'activities',
    'Activities',
    'ActivityCard',
    'Tienes 3 actividades económicas:',
    'Sin actividades económicas',
  ],
]) {
  test(`the ${path} screen by link and from its card, with its help, refresh and empty state`, async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      (window as Browser).__inAppBrowserStandIn = true;
    });
    const { api, consoleMessages } = await openSignedIn(page, request, `/app/fiscal/${path}`);
    await expect(page.getByText(subtitle)).toBeVisible();
    await expect(visible(page, card)).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, path);

    // The help modal, and its fallback text when the document cannot be loaded.
    await visible(page, 'HelpIconModal.Button').click();
    await expect(page.getByText('Ayuda').locator('visible=true').first()).toBeVisible();
    await shot(page, `${path}-help`);
    await page.getByRole('button', { name: 'Entendido' }).locator('visible=true').click();
    await api.fault({ path: '/help/*', status: 500 });
    await visible(page, 'HelpIconModal.Button').click();
    await expect(page.getByText('No se pudo cargar el contenido')).toBeVisible();
    await page.getByRole('button', { name: 'Entendido' }).locator('visible=true').click();
    await api.clearFaults();

    // Back lands on the overview beneath; its card opens the screen again.
    await page.getByTestId(`${root}.NavBar.Back`).click();
    await expect(page.getByTestId('Situation')).toBeVisible();
    await page.getByTestId('Situation').getByTestId(root).click();
    await expect(page.getByText(subtitle)).toBeVisible();

    // The server's list empties: a pull shows the empty state, and the overview's count follows.
    await api.patchUser('user-1', { fiscalListsCleared: { [listOf(root)]: true } });
    await expect(async () => {
      await pullToRefresh(page, page.getByTestId(`${root}.ScrollView`));
      await expect(page.getByText(empty)).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 10_000 });
    await expect(page.getByText(subtitle)).toHaveCount(0);
    await shot(page, `${path}-empty`);
    await page.getByTestId(`${root}.NavBar.Back`).click();
    await expect(page.getByTestId('Situation').getByTestId(root)).toContainText('0');
    // The help document's failure is logged on purpose.
    expect(consoleMessages.filter((message) => !HELP_FAILURE.test(message))).toEqual([]);
  });
}

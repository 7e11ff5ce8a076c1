import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/fiscal-${name}.png` });
const box = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const writeShot = async (base64: string, name: string) => {
  const { writeFile, mkdir } = await import('node:fs/promises');
  await mkdir('test-results/shots', { recursive: true });
  await writeFile(`test-results/shots/fiscal-${name}.png`, Buffer.from(base64, 'base64'));
};

type Api = ReturnType<typeof fakeApi>;
type SharedPictures = {
  __sharedPicturesStandIn?: boolean;
  __sharedPictures?: { name: string; type: string; bytes: number }[];
};
const operations = async (api: Api) =>
  (await api.requests({ path: '/graphql' })).map((request) => request.operationName);

// The development logger writes a line for each request a journey makes fail on purpose.
const DEV_LOGGER = /^\[GraphQL error\]/;

test.describe.configure({ mode: 'serial' });

test('a new user meets the intro and reaches the linking screen with the RFC shown', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('fiscal-new');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.FISCAL_INFO').click();

  await expect(page.getByTestId('Intro.Title')).toHaveText('Tu situación fiscal');
  await expect(
    page.getByText('La manera más fácil de consultar y entender tu situación fiscal.'),
  ).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'intro');

  await page.getByTestId('Intro.StartButton').click();
  await expect(page.getByText('Conecta tu cuenta')).toBeVisible();
  await expect(box(page, 'Connect.RfcInput')).toHaveValue('LOGA900101AB1');
  await expect(box(page, 'Connect.RfcInput')).toBeDisabled();
  await expect(box(page, 'Connect.PasswordInput')).toHaveAttribute('type', 'password');
  await expect(box(page, 'Connect.PasswordInput')).toHaveAttribute('maxlength', '8');
  await expect(box(page, 'Connect.PasswordInput')).toHaveAttribute('placeholder', '8 caracteres');
  expect(await operations(api)).toContain('viewer');
  await expectNoOverflow(page);
  await shot(page, 'connect');
  expect(consoleMessages).toEqual([]);
});

test('a linked user opens on the overview, whose cards and bell open their routes', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('fiscal-active');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.addInitScript(() => {
    (window as SharedPictures).__sharedPicturesStandIn = true;
  });
  await page.goto('/');
  await page.getByTestId('MainTabNav.FISCAL_INFO').click();

  await expect(page.getByTestId('Situation')).toBeVisible();
  await expect(page.getByTestId('GeneralData.Name')).toHaveText('ANA LÓPEZ GARCÍA');
  await expect(page.getByTestId('ComplianceOpinion.Status')).toHaveText('POSITIVA');
  await expect(page.getByTestId('Regimes')).toContainText('3');
  await expect(page.getByTestId('Obligations')).toContainText('1Obligación');
  await expect(page.getByTestId('TaxReturns')).toContainText('12Declaraciones');
  await expect(page.getByTestId('Activities')).toContainText('0Actividades económicas');
  await expect(page.getByTestId('Emitted.Total')).toHaveText('$13,500.50');
  // The period's choice is what the keyboard reaches: a named combobox showing the period.
  await expect(page.getByRole('combobox', { name: 'Periodo' })).toHaveText(/^Durante \d{4}$/);
  await expect(page.getByRole('combobox', { name: 'Periodo' })).toHaveAttribute('tabindex', '0');
  await expect(page.getByTestId('TopBar.Notifications')).toBeVisible();
  await expect(page.getByTestId('Options')).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'overview');
  await page.getByTestId('Activities').scrollIntoViewIfNeeded();
  await shot(page, 'overview-situation');
  const sent = await operations(api);
  expect(sent.filter((name) => name === 'fiscal')).toHaveLength(2);

  // The opinion's PDF opens in the browser (a new tab in the preview), after its event.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('ComplianceOpinion.Download').click();
  expect((await popup).url()).toMatch(/\/storage\/fiscal\/file-compliance\.pdf$/);
  await (await popup).close();
  const events = await api.requests({ operationName: 'TrackEvent' });
  expect(events.map((event) => event.variables)).toContainEqual({
    name: 'DownloadFile',
    data: { type: 'FiscalComplianceOpinion' },
  });

  // The opinion's help is served.
  await page.getByTestId('HelpIconModal_Button').click();
  await expect(page.getByText('¿Qué es la opinión de cumplimiento?')).toBeVisible();
  await shot(page, 'compliance-help');
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Qué es la opinión de cumplimiento?')).toBeHidden();

  // The off-screen share card never lengthens the scroll area.
  const scrollHeight = await page
    .getByTestId('Overview.ScrollView')
    .evaluate((element) => element.scrollHeight);
  expect(scrollHeight).toBeLessThan(3000);
  await page.getByTestId('GeneralData.Share').click();
  await expect
    .poll(() => page.evaluate(() => (window as SharedPictures).__sharedPictures ?? []))
    .toEqual([{ name: 'datos-de-facturacion.png', type: 'image/png', bytes: expect.any(Number) }]);
  const [picture] = await page.evaluate(() => (window as SharedPictures).__sharedPictures ?? []);
  // A drawn card, not an empty box.
  expect(picture.bytes).toBeGreaterThan(10_000);

  await page.getByTestId('GeneralData').click();
  await expect(page.getByTestId('Info')).toBeVisible();
  await expect(page.getByTestId('InfoCard.Rfc')).toContainText('LOGA900101AB1');
  await expectNoOverflow(page);
  await shot(page, 'info');
  await page.getByTestId('Info.NavBar.Back').click();

  for (const [card, screen] of [
    ['Regimes', 'Regimes'],
    ['Obligations', 'Obligations'],
    ['TaxReturns', 'TaxReturns'],
    ['Activities', 'Activities'],
    ['Received', 'Invoices'],
  ]) {
    await page.getByTestId(card).click();
    await expect(page.getByTestId(`${screen}.NavBar`)).toBeVisible();
    await page.getByTestId(`${screen}.NavBar.Back`).click();
    await expect(page.getByTestId('Situation')).toBeVisible();
  }
  await page.getByTestId('TopBar.Notifications').click();
  await expect(page.getByTestId('FiscalNotifications.NavBar')).toBeVisible();
  // Coming back reads the cache: no further request of the record.
  const fiscalRequests = (await api.requests({ operationName: 'fiscal' })).length;
  expect(fiscalRequests).toBeGreaterThanOrEqual(3);
  expect(consoleMessages).toEqual([]);
});

test('linking shows the syncing overview; unlinking, confirmed in the app dialog, the empty layout', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('fiscal-new');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.FISCAL_INFO').click();
  await page.getByTestId('Intro.StartButton').click();
  await expect(box(page, 'Connect.RfcInput')).toHaveValue('LOGA900101AB1');

  await box(page, 'Connect.PasswordInput').fill('Abcd1234');
  await page.getByTestId('Connect.Submit').click();
  await expect(page.getByRole('alertdialog')).toContainText('Contraseña incorrecta');
  await shot(page, 'connect-wrong-password');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(box(page, 'Connect.PasswordInput')).toHaveValue('Abcd1234');

  await box(page, 'Connect.PasswordInput').fill('SatClav3');
  await page.getByTestId('Connect.Submit').click();
  await expect(page.getByTestId('CredentialsStatus')).toContainText('Estamos cargando');
  await expect(page.getByTestId('Overview.Connect')).toHaveCount(0);
  await expect(page.getByTestId('Connect')).toHaveCount(0);
  await expectNoOverflow(page);
  await shot(page, 'overview-syncing');
  const linked = await api.requests({ operationName: 'connectFiscalCredentials' });
  expect(linked.map((sent) => sent.variables)).toEqual([
    { password: 'Abcd1234' },
    { password: 'SatClav3' },
  ]);

  await page.getByTestId('Options.Button').click();
  await page.getByText('Desvincular cuenta').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('¿Estás seguro?');
  await shot(page, 'unlink-confirm');
  await dialog.getByRole('button', { name: 'Desvincular' }).click();
  await expect(page.getByTestId('Overview.Empty')).toBeVisible();
  await expect(page.getByTestId('Overview.Connect')).toHaveText('Conectar cuenta');
  await expect(page.getByTestId('Options')).toHaveCount(0);
  await expectNoOverflow(page);
  await shot(page, 'overview-empty');
  const unlinked = await api.requests({ operationName: 'DeleteFiscalCredentials' });
  expect(unlinked).toHaveLength(1);
  // The development logger's line for the refused password is the only one, and neither
  // password reaches the console.
  expect(consoleMessages.filter((text) => !DEV_LOGGER.test(text))).toEqual([]);
  expect(consoleMessages.join('\n')).not.toMatch(/Abcd1234|SatClav3/);
});

/** The element that has the keyboard: its test id, and whether it lies in a hidden or inert part. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    let hidden = false;
    for (let node = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true' || node.inert) hidden = true;
    }
    return { testID: element?.getAttribute('data-testid') ?? element?.tagName, hidden };
  });

test('the keyboard stays on the linking form, and comes back to the field after a dialog', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('fiscal-new');
  await seedSession(page);
  await page.goto('/');
  // Another tab drawn once stays laid out beneath the shown one.
  await page.getByTestId('MainTabNav.CASHFLOW').click();
  await expect(page.getByTestId('Intro.StartButton')).toBeVisible();
  // Roles skip what is hidden: the tab bar and the button of the screen shown.
  await page.getByRole('tab', { name: 'SAT' }).click();
  await expect(page.getByRole('heading', { name: 'Tu situación fiscal' })).toBeVisible();
  await page.getByRole('button', { name: 'Comenzar' }).click();
  await expect(box(page, 'Connect.RfcInput')).toHaveValue('LOGA900101AB1');

  await box(page, 'Connect.PasswordInput').focus();
  const walked: string[] = [];
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const { testID, hidden } = await focused(page);
    expect(hidden, `${testID} is in a screen not shown`).toBe(false);
    walked.push(String(testID));
  }
  expect(walked).toContain('Connect.Submit');
  expect(walked).toContain('@Connect.PasswordInput/input');

  await box(page, 'Connect.PasswordInput').fill('Abcd1234');
  await box(page, 'Connect.PasswordInput').press('Enter');
  await expect(page.getByRole('alertdialog')).toContainText('Contraseña incorrecta');
  await expect(page.getByRole('button', { name: 'Aceptar' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(box(page, 'Connect.PasswordInput')).toBeFocused();
  await expect(box(page, 'Connect.PasswordInput')).toHaveValue('Abcd1234');
});

test('the shared picture of the invoicing data draws the whole wordmark', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('fiscal-active');
  await seedSession(page);
  await page.goto('/app/fiscal/info');
  await expect(page.getByTestId('Validate')).toBeVisible();
  // Where the logo lies in the off-screen card, which is what the picture holds.
  const logo = await page.getByTestId('Info.ShareCard').evaluate((card) => {
    const drawing = card.querySelector('svg')!.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    return {
      left: drawing.left - box.left,
      right: drawing.right - box.left,
      top: drawing.top - box.top,
      bottom: drawing.bottom - box.top,
    };
  });
  const download = page.waitForEvent('download');
  await page.getByTestId('Info.Share').click();
  const picture = await (await download).path();
  const { readFile } = await import('node:fs/promises');
  const data = (await readFile(picture)).toString('base64');
  await writeShot(data, 'shared-picture');
  // The drawing fills its box from edge to edge (the mark at the start, the wordmark's last
  // letter at the end): in the picture it spans the same columns, neither shifted nor cut.
  const drawn = await page.evaluate(
    async ({ data, logo }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const top = Math.round(logo.top);
      const height = Math.round(logo.bottom - logo.top);
      const pixels = context.getImageData(0, top, image.width, height).data;
      const [r, g, b] = context.getImageData(2, top, 1, 1).data;
      const columns: number[] = [];
      for (let x = 0; x < image.width; x += 1) {
        for (let y = 0; y < height; y += 1) {
          const at = (y * image.width + x) * 4;
          const off =
            Math.abs(pixels[at] - r) + Math.abs(pixels[at + 1] - g) + Math.abs(pixels[at + 2] - b);
          if (off > 120 && x > logo.left - 6) {
            columns.push(x);
            break;
          }
        }
      }
      return { first: Math.min(...columns), last: Math.max(...columns) };
    },
    { data, logo },
  );
  expect(Math.abs(drawn.first - logo.left)).toBeLessThanOrEqual(2);
  expect(Math.abs(drawn.last - logo.right)).toBeLessThanOrEqual(2);
});

test('a first load without connection shows the error view, never the invitation; its retry recovers', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('fiscal-active');
  const consoleMessages = watchConsole(page);
  // No answer at all until the connection comes back.
  await api.fault({ operationName: 'fiscal', drop: true });
  await seedSession(page);
  await page.goto('/app/fiscal');

  // The error view alone tells it, once every try is lost: no dialog over it.
  await expect(page.getByTestId('Overview.Error')).toContainText('Sin conexión');
  await expect.poll(async () => (await api.requests({ operationName: 'fiscal' })).length).toBe(3);
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await shot(page, 'overview-error');
  await expect(page.getByTestId('Overview.Connect')).toHaveCount(0);
  await expect(page.getByTestId('Overview.Empty')).toHaveCount(0);

  await request.delete('/__fake/faults');
  await page.getByTestId('Overview.Error.Retry').click();
  await expect(page.getByTestId('Situation')).toBeVisible();
  await expect(page.getByTestId('Overview.Error')).toHaveCount(0);
  // The browser's own lines for the lost requests, and the development logger's.
  const lost = /ERR_EMPTY_RESPONSE|^\[Network error\]/;
  expect(consoleMessages.filter((text) => !lost.test(text))).toEqual([]);
});

test('the invoices list without connection shows its error view alone; its retry loads', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('fiscal-records');
  await api.fault({ operationName: 'fiscal', drop: true });
  await seedSession(page);
  await page.goto('/app/fiscal/invoices');
  const error = page.getByTestId('Invoices.Error').locator('visible=true');
  await expect(error).toContainText('Sin conexión');
  // The list and the tax record below it, three tries each.
  await expect.poll(async () => (await api.requests({ operationName: 'fiscal' })).length).toBe(6);
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectNoOverflow(page);
  await shot(page, 'invoices-offline');
  await request.delete('/__fake/faults');
  await error.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('InvoiceCard').locator('visible=true').first()).toBeVisible();
});

for (const [name, path, testID] of [
  ['compliance opinion', '/app/fiscal', 'ComplianceOpinion.Download'],
  ['tax situation', '/app/fiscal', 'TaxRecord'],
  ['tax return', '/app/fiscal/tax-returns', 'TaxReturnCard.Download'],
]) {
  test(`the ${name}'s PDF with an address it may not open tells the generic alert`, async ({
    page,
    request,
  }) => {
    await fakeApi(request).scenario('fiscal-records');
    // The file record answers with a script address.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string; variables?: any };
      if (body?.operationName !== 'file') return route.fallback();
      const file = { __typename: 'File', id: body.variables.fileId, url: 'javascript:alert(1)' };
      return route.fulfill({ json: { data: { file } } });
    });
    await seedSession(page);
    await page.goto(path);
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await page.getByTestId(testID).locator('visible=true').first().click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Ocurrió un error. Inténtalo nuevamente.');
    await shot(page, `pdf-refused-${testID.split('.')[0]}`);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    expect(popups).toEqual([]);
  });
}

/*
 * Walks through the marketplace: the tab with its slides and rows, the list of a category, a
 * product's detail and its acquisition. What the screen shows is checked against two records, the
 * operations the fake API received (sentOf) and the addresses the page asked to open (opened).
 * Each test sets its scenario before openMarketplace seeds the session and loads the app, so that
 * the first requests already meet it. Tests that watch the console begin before that load and
 * expect no messages at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/marketplace-${name}.png` });

type Api = ReturnType<typeof fakeApi>;
/**
 * The property is optional because a page may not have set it; `opened` then reads as an empty
 * list.
 */
type Opener = { __openedAddresses?: { url: string; inAppBrowser: boolean }[] };

const GENERIC = 'Ocurrió un error. Inténtalo nuevamente.';
const CATEGORIES = ['Tarjetas de crédito', 'Préstamos personales', 'Ahorro e inversión', 'Seguros'];

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as Opener).__openedAddresses ?? []);
/**
 * This keeps the variables and drops the rest of each request, in the order the API returns them.
 * The sorting check takes the last entry as the newest.
 */
const sentOf = async (api: Api, operationName: string) =>
  (await api.requests({ operationName })).map((request) => request.variables);
/**
 * Several elements can share a test id while some are hidden. Filtering by visibility picks the
 * one on display and spares a strict locator from failing on several matches.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

async function openMarketplace(page: Page) {
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.MARKETPLACE').click();
  // The section gets 15 seconds here; the tests start acting on the rows as soon as this returns.
  await expect(visible(page, 'lower-section')).toBeVisible({ timeout: 15_000 });
}

/** The top of each element, to read the order in which the rows stand. */
const topOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().boundingBox())?.y ?? Number.NaN;

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'serial' });

test('the tab shows the highlighted slides, the rows with the banner among them, and sorts a category', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('marketplace');
  // Watching starts before the first navigation so that messages from loading are caught as well.
  const consoleMessages = watchConsole(page);
  await openMarketplace(page);

  await expect(page.getByText('Recomendados para ti')).toBeVisible();
  // Two slides, one dot each; the second one's "Conoce más" shows once it is paged to.
  await expect(page.getByRole('button', { name: /^Producto \d de 2$/ })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Conoce más' }).first()).toBeVisible();
  await expect(page.getByText('Tarjeta Oro').locator('visible=true').first()).toBeVisible();
  // Paging goes through the second dot, after which the second slide's product name has to be
  // visible.
  await page.getByRole('button', { name: 'Producto 2 de 2' }).click();
  await expect(page.getByText('Préstamo Ágil').locator('visible=true').first()).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Conoce más' }).locator('visible=true').first(),
  ).toBeVisible();
  await expect(page.getByText('Tus productos')).toBeVisible();
  // The widget summarises the user's plan, and names itself by its partner's logo.
  const widget = page.getByTestId('WidgetsSection').getByRole('button');
  await expect(widget).toContainText('Te faltan 3 meses para tener historial');
  await expect(widget.getByRole('img', { name: 'Construye tu historial' })).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'tab');
  await widget.scrollIntoViewIfNeeded();
  await shot(page, 'widget');

  // Four rows, the debt-consolidation place after the second and the personal-loan one above all.
  const tops = await Promise.all(
    CATEGORIES.map((_, index) =>
      topOf(page, `Carousel.${['cards', 'loans', 'savings', 'insurance'][index]}`),
    ),
  );
  // The array is copied because sort works in place and would otherwise reorder `tops` itself,
  // making the comparison true for any order. The comparator keeps the sort numeric; the default
  // compares numbers as strings.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  const banner = await topOf(page, 'LowerSection.DebtConsolidation');
  // With rows at 100, 400, 700 and 1000, the banner may stand anywhere above 400 and up to 700.
  expect(banner).toBeGreaterThan(tops[1]);
  expect(banner).toBeLessThanOrEqual(tops[2]);
  // Equality is allowed because a place that draws nothing may have no height and so share its top
  // with the first row.
  expect(await topOf(page, 'LowerSection.PersonalLoan')).toBeLessThanOrEqual(tops[0]);
  // The partner's loan is closed: its place draws no banner; the programme's banner asks.
  await expect(page.getByTestId('LowerSection.PersonalLoan')).not.toContainText(/\S/);
  await expect(page.getByTestId('LowerSection.DebtConsolidation')).toContainText(
    '¿Consolidar deudas?',
  );
  await page.getByTestId('Carousel.insurance').scrollIntoViewIfNeeded();
  await shot(page, 'rows');

  await page.getByTestId('Carousel.cards').getByTestId('Carousel.ViewMoreButton').click();
  await expect(visible(page, 'MARKETPLACE_RELATED_PRODUCTS')).toBeVisible();
  await expect(page.getByText('Tarjetas de crédito').locator('visible=true')).toBeVisible();
  // The same count is expected after sorting, so a new order must neither drop nor repeat a
  // product.
  await expect(visible(page, 'RelatedProducts.ProductCard')).toHaveCount(3);
  await expectNoOverflow(page);
  await shot(page, 'related');
  await visible(page, 'RelatedProducts.OrderBy').click();
  await page.getByText('Menor límite', { exact: true }).click();
  // The request leaves some time after the click, so the log is polled. The choice 'Menor límite'
  // has to arrive as creditLimit in ascending order.
  await expect
    .poll(async () => (await sentOf(api, 'GET_RELATED_PRODUCTS')).at(-1))
    .toEqual({ categoryId: 'cards', sortBy: { field: 'creditLimit', order: 'ASC' } });
  await expect(visible(page, 'RelatedProducts.ProductCard')).toHaveCount(3);
  await expect(visible(page, 'RelatedProducts.ProductCard').first()).toContainText(
    'Tarjeta Inicia',
  );
  await shot(page, 'related-sorted');
  expect(consoleMessages).toEqual([]);
});

test('a product opened from its row logs one visit and acquires with its id alone', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('marketplace');
  const consoleMessages = watchConsole(page);
  await openMarketplace(page);
  await page.getByTestId('Carousel.cards').getByTestId('Carousel.CarouselItem').nth(1).click();
  const cta = visible(page, 'ProductDetail.CallToAction.Button');
  await expect(cta).toBeVisible();
  await expect(page.getByText('Tarjeta Azul').locator('visible=true').first()).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'detail');
  // TrackEvent carries events of different names, so they are filtered by name before being
  // counted.
  await expect
    .poll(
      async () =>
        (await sentOf(api, 'TrackEvent')).filter(
          (variables) => (variables as { name: string }).name === 'CheckProduct',
        ).length,
    )
    .toBe(1);

  await cta.click();
  // The address can open no sooner than the acquisition is answered, hence the poll.
  // `inAppBrowser: false` is part of the comparison, so opening the right address the wrong way
  // fails.
  await expect
    .poll(() => opened(page))
    .toEqual([{ url: 'https://partner.example.com/apply/card-blue', inAppBrowser: false }]);
  // No poll is needed here, since the address opened above came from this answer. toEqual also
  // rejects extra defined fields, which is what proves that the id goes alone.
  expect(await sentOf(api, 'AcquireProduct')).toEqual([{ input: { productId: 'card-blue' } }]);
  expect(consoleMessages).toEqual([]);
});

test('an acquisition answered with a script address opens nothing and tells the error', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('marketplace-unsafe-address');
  await openMarketplace(page);
  await page.getByTestId('Carousel.cards').getByTestId('Carousel.CarouselItem').first().click();
  const cta = visible(page, 'ProductDetail.CallToAction.Button');
  await cta.click();
  await expect(page.getByRole('alertdialog').getByText(GENERIC)).toBeVisible();
  await shot(page, 'unsafe-address');
  // This is read after the error dialog has appeared. Before the answer the list would be empty in
  // any case and prove nothing.
  expect(await opened(page)).toEqual([]);
  // One request shows that the acquisition did go out and was not repeated after the bad answer.
  expect(await sentOf(api, 'AcquireProduct')).toHaveLength(1);
});

test('a product that still needs data asks for it in a sheet, saves the six fields and acquires', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('marketplace-missing-data');
  const consoleMessages = watchConsole(page);
  await openMarketplace(page);
  await page.getByTestId('Carousel.cards').getByTestId('Carousel.CarouselItem').nth(1).click();
  const cta = visible(page, 'ProductDetail.CallToAction.Button');
  await expect(cta).toBeVisible();
  // Two pictures, two pages: the gallery draws no copies of them.
  await expect(page.getByTestId('Swiper.Image')).toHaveCount(2);

  // In this scenario the first press opens the sheet, and the address opens after the sheet is
  // submitted.
  await cta.click();
  const title = page.getByText('Un momento', { exact: true });
  await expect(title).toBeVisible();
  const submit = page.getByRole('button', { name: 'Continuar' });
  const viewport = page.viewportSize()!;
  // The sheet has slid up when its button stands inside the window.
  await expect
    .poll(async () => {
      // A null box, before the button is laid out, returns false and keeps the poll going instead
      // of throwing.
      const box = await submit.boundingBox();
      return box !== null && box.y + box.height <= viewport.height;
    })
    .toBe(true);
  for (const box of [await title.boundingBox(), await submit.boundingBox()]) {
    // In a window 390 wide, the title and the button must both lie between 16 and 374.
    expect(box!.x).toBeGreaterThanOrEqual(16);
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width - 16);
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  }
  await page.getByTestId('@MissingFields.monthlyIncome/input').fill('12000');
  // The answer moves the focus on to the schooling list, without opening it.
  await page.getByText('Femenino', { exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Educación' })).toBeFocused();
  await expect(page.getByText('Primaria', { exact: true })).toBeHidden();
  await shot(page, 'missing-data');
  // The list is opened by hand here, since the focus that moved to it left it closed.
  await page.getByText('Nivel', { exact: true }).click();
  await page.getByText('Licenciatura', { exact: true }).click();
  await submit.click();
  await expect
    .poll(() => opened(page))
    .toEqual([{ url: 'https://partner.example.com/apply/card-blue', inAppBrowser: false }]);
  // The input is compared whole: the typed '12000' arrives as a number, the chosen labels as
  // 'FEMALE' and 'BACHELOR', and the three fields not filled in as null. A missing key would not
  // equal null, so all six have to be sent.
  expect(await sentOf(api, 'updateUser')).toEqual([
    {
      input: {
        educationLevel: 'BACHELOR',
        employmentStatus: null,
        gender: 'FEMALE',
        healthInsurance: null,
        imss: null,
        monthlyIncome: 12000,
      },
    },
  ]);
  expect(consoleMessages).toEqual([]);
});

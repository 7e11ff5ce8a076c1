/*
 * Covers the marketplace from its pure helpers up to whole screens. The helper tests call the
 * grouping, banner position and visibility functions directly; the screen tests edit the fake
 * database or inject a fault, open the app through a deep link, and then check what is drawn,
 * which requests were sent and which dialogs appeared. Edits to the data must come before
 * `openProducts`, so that the first answer carries them. The fake api, the link source and the
 * query cache are shared by the tests, and the links and the cache are cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { cache } from '@/api/client';
import { tracker } from '@/services/tracker';
import { captureLogs } from '@/testing/logs';
import type { LinkSource } from '@/testing/linkingMock';
import { findScreen, LONG, renderSignedIn, sent } from '@/testing/renderSignedIn';
import { recordDialogs } from '@/testing/renderWithApi';
import { untilSettled } from '@/testing/untilSettled';
import { contrastRatio } from '@/utils';

import { setupFakeApi } from '../../../fake-api/msw';
import { makeProduct, marketplaceOf } from '../../../fake-api/graphql/marketplace';
import { bannerPosition, groupProducts, insertNodeAt } from './screens/Marketplace';
import { sectionVisibility } from '.';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fake = setupFakeApi('marketplace');
const GENERIC = 'Ocurrió un error. Inténtalo nuevamente.';

let dialogs: ReturnType<typeof recordDialogs>;
// The query cache is a module-level object that outlives a render. Without the reset, products
// loaded by one test could answer the next test's first query, and the request counts and injected
// faults below would no longer hold.
beforeEach(async () => {
  mockLinks.listeners.clear();
  await cache.reset({ discardWatches: true });
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the marketplace up at call time and hands out the object the fake answers from, so a test
 * changes the answer by assigning to its fields.
 */
const marketplace = () => marketplaceOf(fake.api.db, fake.api.db.users[0]);
/**
 * The path is appended to the tab's link: an empty one opens the tab itself, and "/card-gold"
 * opens the detail of that product.
 */
const openProducts = (path = '') => renderSignedIn(mockLinks, `tavlo://app/products${path}`);

describe('grouping the tab', () => {
  // The banner goes to half the number of rows, rounded down: 5 rows give index 2, so it follows
  // the second row. With no rows or a single one it comes first.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
    [6, 3],
  ])('with %i rows the banner stands at %i', (rows, at) => {
    const list = Array.from({ length: rows }, (_, index) => `row${index}`);
    const built = insertNodeAt(list, bannerPosition(rows), 'banner');
    expect(built.indexOf('banner')).toBe(at);
    // Taking the banner out again must give back the input, so the insertion neither drops nor
    // reorders a row.
    expect(built.filter((item) => item !== 'banner')).toEqual(list);
  });

  // The cast lets a partial object stand for a full product; these three fields are enough for the
  // grouping.
  const product = (id: string, categoryId: string | null, highlight: string | null = null) =>
    ({ id, categoryId, highlight }) as never;

  it('keeps the first five highlighted in answer order and drops categories without products', () => {
    // Eight of these nine products are highlighted, and the cut at five leaves out h6, h7 and
    // stray. Category b still counts all seven of its products, so being highlighted does not take
    // a product out of its row. The stray one names a category that is not listed and lands in no
    // group.
    const products = [
      product('plain', 'a'),
      ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'].map((id) => product(id, 'b', 'NEW')),
      product('stray', 'nowhere', 'PROMO'),
    ];
    const categories = [
      { id: 'a', name: 'A' },
      { id: 'empty', name: 'Vacía' },
      { id: 'b', name: 'B' },
    ] as never;
    const { highlighted, categorizedProducts } = groupProducts({ categories, products });
    expect(highlighted.map((item) => item.id)).toEqual(['h1', 'h2', 'h3', 'h4', 'h5']);
    expect(categorizedProducts.map((group) => [group.id, group.products.length])).toEqual([
      ['a', 1],
      ['b', 7],
    ]);
    // Two rows: the banner after the first.
    expect(bannerPosition(categorizedProducts.length)).toBe(1);
  });
});

describe('the marketplace tab', () => {
  it('shows the highlighted slides, the widgets and a row per category', async () => {
    await openProducts();
    await findScreen('lower-section');
    expect(screen.getByText('Recomendados para ti')).toBeOnTheScreen();
    // Both highlighted products are laid out as slides (the pager draws them as it pages).
    for (const name of ['Tarjeta Oro', 'Préstamo Ágil'])
      expect(screen.getAllByText(name, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('Product.Upper.Item.Button').length).toBeGreaterThan(0);
    expect(screen.getByText('Tus productos')).toBeOnTheScreen();
    // The widget summarises the user's plan: its partner's logo and the months to go.
    const widget = screen.getByTestId('WidgetsSection');
    expect(await within(widget).findByText(/Te faltan/, {}, LONG)).toHaveTextContent(
      'Te faltan 3 meses para tener historial',
    );
    expect(within(widget).getByLabelText('Construye tu historial')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the list checks the order of the rows as well
    // as their presence. The anchors keep longer texts that merely contain one of the names from
    // matching.
    const names = screen.getAllByText(
      /^(Tarjetas de crédito|Préstamos personales|Ahorro e inversión|Seguros)$/,
    );
    expect(names.map((node) => node.props.children)).toEqual([
      'Tarjetas de crédito',
      'Préstamos personales',
      'Ahorro e inversión',
      'Seguros',
    ]);
    // Passes when at least one request carried these variables; other requests for products may
    // stand beside it.
    expect(sent(fake, 'Products')).toEqual(
      expect.arrayContaining([
        {
          sortCategoriesBy: { field: 'priority', order: 'ASC' },
          sortProductsBy: { field: 'random', order: 'DESC' },
        },
      ]),
    );
  });

  it('draws the products’ pictures only from addresses it may fetch from', async () => {
    // One address each on the loopback, link-local and private ranges, then a plain http one and
    // one with a script scheme.
    const refused = [
      'https://127.0.0.1/p.png',
      'https://169.254.169.254/latest/meta-data/',
      'https://192.168.1.1/p.png',
      'http://partner.mx/p.png',
      'javascript:alert(1)',
    ];
    const products = marketplace().products;
    // The first five products get a refused address and the later ones keep their own, so both
    // kinds are drawn in the same render.
    products.forEach((product, index) => {
      product.imageUrl = refused[index] ?? product.imageUrl;
    });
    await openProducts();
    await findScreen('lower-section');
    // Reads the source that finally reaches the image component, after the app has had its say
    // over the address. A refused picture may be drawn with an undefined source.
    const drawn = screen
      .UNSAFE_queryAllByType(ExpoImage)
      .map((node) => node.props.source as unknown);
    // Without this check the loop below would also pass if no picture had been given a source at
    // all.
    expect(drawn.filter((source) => source !== undefined).length).toBeGreaterThan(0);
    drawn.forEach((source) => {
      expect([
        undefined,
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:8099\/media\//),
      ]).toContainEqual(source);
    });
  });

  it('shows the empty state, without subtitle, when nothing is offered', async () => {
    marketplace().products = [];
    await openProducts();
    expect(await findScreen('empty-section')).toHaveTextContent(/Sin recomendaciones/);
    expect(screen.getByTestId('UpperSection.CardIcon')).toBeOnTheScreen();
    expect(screen.queryByText('Recomendados para ti')).toBeNull();
  });

  it('tells a failed first load with a retry, never as an empty marketplace', async () => {
    captureLogs();
    // Limited to one failure, so the request sent by the retry button succeeds and the rows
    // appear.
    fake.fault({ operationName: 'Products', status: 500, times: 1 });
    await openProducts();
    await waitFor(
      () => expect(dialogs.shown().map((dialog) => dialog.message)).toContain(GENERIC),
      LONG,
    );
    const error = await findScreen('Marketplace.Error');
    expect(screen.queryByText('Sin recomendaciones')).toBeNull();
    fireEvent.press(within(error).getByText('Reintentar'));
    await findScreen('lower-section');
  });
});

describe('related products', () => {
  it('sorts by the chosen option of the category', async () => {
    await openProducts();
    await findScreen('lower-section');
    // The button has the same test id in each category row, so the search is narrowed to the row
    // of the cards category.
    fireEvent.press(
      within(screen.getByTestId('Carousel.cards')).getByTestId('Carousel.ViewMoreButton'),
    );
    await findScreen('MARKETPLACE_RELATED_PRODUCTS');
    expect(await screen.findByText('Tarjetas de crédito', {}, LONG)).toBeOnTheScreen();
    await waitFor(
      () => expect(screen.getAllByTestId('RelatedProducts.ProductCard')).toHaveLength(3),
      LONG,
    );
    // An exact match on the whole record: one request so far, sorted by descending relevance
    // before any option is chosen.
    expect(sent(fake, 'GET_RELATED_PRODUCTS')).toEqual([
      { categoryId: 'cards', sortBy: { field: 'relevance', order: 'DESC' } },
    ]);
    fireEvent.press(screen.getByTestId('RelatedProducts.OrderBy'));
    fireEvent.press(await screen.findByText('Menor límite'));
    // The first request stays in the record, so only the last entry tells what the chosen option
    // asked for.
    await waitFor(
      () =>
        expect(sent(fake, 'GET_RELATED_PRODUCTS').at(-1)).toEqual({
          categoryId: 'cards',
          sortBy: { field: 'creditLimit', order: 'ASC' },
        }),
      LONG,
    );
    // Waits for all three cards again, so that the order is not read from a partly filled list.
    await waitFor(
      () => expect(screen.getAllByTestId('RelatedProducts.ProductCard')).toHaveLength(3),
      LONG,
    );
    // The name of a card is its accessibility label or, when it has none, its first text starting
    // with "Tarjeta". Ascending credit limit puts Tarjeta Inicia first and Tarjeta Oro last.
    expect(
      screen
        .getAllByTestId('RelatedProducts.ProductCard')
        .map(
          (card) =>
            card.props.accessibilityLabel ??
            within(card).queryAllByText(/^Tarjeta/)[0]?.props.children,
        ),
    ).toEqual(['Tarjeta Inicia', 'Tarjeta Azul', 'Tarjeta Oro']);
  });
});

describe('the product detail', () => {
  it('logs one CheckProduct per visit, also across a refresh', async () => {
    // The spy still calls the real method and only records; `restoreAllMocks` removes it after the
    // test.
    const log = jest.spyOn(tracker, 'logEvent');
    await openProducts('/card-gold');
    await findScreen('ProductDetail.CallToAction');
    expect(screen.getByTestId('Content')).toHaveTextContent(/La tarjeta que crece contigo/);
    // Filters the recorded calls anew each time, so the later check also sees events logged after
    // the refresh.
    const checks = () => log.mock.calls.filter(([name]) => name === 'CheckProduct');
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0][1]).toEqual({
      product: expect.objectContaining({ id: 'card-gold', name: 'Tarjeta Oro' }),
    });
    await act(async () => {
      fireEvent(screen.getByTestId('ProductDetail.ScrollView'), 'refresh');
    });
    // The second request proves that the refresh really ran. Counting the events earlier could
    // pass before a duplicate had a chance to be logged.
    await waitFor(() => expect(sent(fake, 'ProductDetail')).toHaveLength(2), LONG);
    expect(checks()).toHaveLength(1);
  });

  it('tells a failed first load by its error view alone, whose retry loads the product', async () => {
    captureLogs();
    fake.fault({ operationName: 'ProductDetail', status: 500, times: 1 });
    await openProducts('/card-gold');
    const error = await findScreen('ProductDetail.Error');
    // An absent dialog proves something only once the requests have settled; a late one would slip
    // past an immediate check.
    await untilSettled(fake);
    expect(dialogs.titles()).toEqual([]);
    fireEvent.press(within(error).getByText('Reintentar'));
    await findScreen('ProductDetail.CallToAction');
    expect(dialogs.titles()).toEqual([]);
  });

  it('keeps the product on screen when a refresh fails', async () => {
    captureLogs();
    await openProducts('/card-gold');
    await findScreen('ProductDetail.CallToAction');
    // Added after the first load has finished, so the product is already on screen when the
    // refresh fails.
    fake.fault({ operationName: 'ProductDetail', status: 500 });
    await act(async () => {
      fireEvent(screen.getByTestId('ProductDetail.ScrollView'), 'refresh');
    });
    await waitFor(
      () => expect(dialogs.shown().map((dialog) => dialog.message)).toContain(GENERIC),
      LONG,
    );
    expect(screen.getByTestId('ProductDetail.Features')).toHaveTextContent(/CAT promedio/);
    expect(screen.getByTestId('ProductDetail.CallToAction')).toBeOnTheScreen();
  });

  // The badge on the product's own colour, its label in whichever of black and white reads on it.
  it.each([
    ['a light colour', 'card-gold', '#B8860B', '#B8860B', '#000000'],
    ['a dark colour', 'card-gold', '#0B3D91', '#0B3D91', '#FFFFFF'],
    ['no colour: the theme’s primary', 'card-gold', null, '#5B0BE1', '#FFFFFF'],
  ])('paints the badge in the product’s colour: %s', async (_case, id, color, ground, ink) => {
    // Set before opening, so the first answer carries the colour. The id must exist in the fake,
    // as the lookup is asserted to succeed.
    marketplace().products.find((product) => product.id === id)!.primaryColor = color;
    await openProducts(`/${id}`);
    await findScreen('ProductDetail.CallToAction');
    const badge = screen.getByTestId('ProductDetail.Highlight');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(ground);
    const label = within(badge).getByText('PROMOCIÓN');
    expect(StyleSheet.flatten(label.props.style).color).toBe(ink);
    // 4.5 is the WCAG AA minimum for normal text. On #B8860B black reaches about 6.5 and white
    // only about 3.3, which is why the light case expects black ink.
    expect(contrastRatio(ground, ink)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves for the marketplace when the answer holds no such product', async () => {
    await openProducts('/gone');
    await findScreen('lower-section');
    expect(screen.queryByTestId('ProductDetail.CallToAction')).toBeNull();
  });

  it('shows the hint from the description when there is no content, and the default picture without a gallery', async () => {
    // Null content brings up the hint with the description, and the empty gallery brings up the
    // default picture, so one product covers both fallbacks.
    marketplace().products.push(
      makeProduct({
        id: 'plain',
        name: 'Simple',
        content: null,
        galleryUrls: [],
        description: 'Sin anualidad',
      }),
    );
    await openProducts('/plain');
    await findScreen('ProductDetail.CallToAction');
    expect(screen.getByTestId('Hint')).toHaveTextContent('Sin anualidad');
    expect(screen.queryByTestId('Content')).toBeNull();
    expect(screen.getByTestId('DefaultImage')).toBeOnTheScreen();
  });
});

describe('the account section', () => {
  // For a banner, null means it has not reported yet, false that it has nothing to show and true
  // that it shows. The section hides only with no products and a false from each awaited banner,
  // and the debt-consolidation banner is awaited only when `showDebtConsolidation` is set. So a
  // null from it keeps the credit card's section open but does not matter for the auto loan.
  it.each([
    [
      'a credit card before its banners report',
      true,
      { debtConsolidation: null, velmorandiPersonalLoan: null },
      0,
      false,
    ],
    [
      'a credit card with both offers off and no products',
      true,
      { debtConsolidation: false, velmorandiPersonalLoan: false },
      0,
      true,
    ],
    [
      'an auto loan with the loan offer off: the other banner is not awaited',
      false,
      { debtConsolidation: null, velmorandiPersonalLoan: false },
      0,
      true,
    ],
    [
      'a mortgage with the loan offer on',
      false,
      { debtConsolidation: null, velmorandiPersonalLoan: true },
      0,
      false,
    ],
    ['products alone', false, { debtConsolidation: null, velmorandiPersonalLoan: false }, 2, false],
  ])('%s', (_, showDebtConsolidation, banners, productCount, hideAll) => {
    expect(sectionVisibility({ showDebtConsolidation, banners, productCount }).hideAll).toBe(
      hideAll,
    );
  });

  // One banner that shows is enough for `hasBanners`, although the other is still null, and it
  // keeps the section visible with no products.
  it('names the banners only when one shows and the products only when there are some', () => {
    expect(
      sectionVisibility({
        showDebtConsolidation: false,
        banners: { debtConsolidation: null, velmorandiPersonalLoan: true },
        productCount: 0,
      }),
    ).toEqual({ hasBanners: true, hasProducts: false, hideAll: false });
  });
});

/*
 * Tests the marketplace's shared pieces at three depths. Sorting options, badge settings and page
 * layout are called as plain functions; the badge, tabs and banner gallery are rendered under the
 * kit's providers alone; the recommendations block runs in a navigation stack with a signed-in
 * session against the fake API. The block's tests read the requests the fake API received as well
 * as the screen, so they depend on the cache being emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { cache } from '@/api/client';
import { renderInStack } from '@/testing/renderInStack';
import { LONG, sent } from '@/testing/renderSignedIn';
import { KitProviders } from '@/ui/testing';

import { setupFakeApi } from '../../../fake-api/msw';
import { marketplaceOf } from '../../../fake-api/graphql/marketplace';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { getHighlightConfig, getSortingByCategory } from '.';
import { Highlight, ProductsGallery, ProductTabs } from './blocks';
import { RecommendationsGallery } from './components/RecommendationsGallery';
import { loopPages } from './utils/carousel';

/**
 * One fake API serves the whole suite; the recommendations tests edit its database and read the
 * requests it was sent.
 */
const fake = setupFakeApi('onboarded');

// An answer left in the cache by an earlier test could spare the next one its request, and the
// checks on sent queries would then find nothing. Dropping the watches also cuts off queries that
// are still listening.
beforeEach(() => cache.reset({ discardWatches: true }));

/**
 * Shared by the test of the values and the test of the texts, so both cover the same full list of
 * eight options.
 */
const ALL = {
  hasAnnuity: true,
  hasCreditLimit: true,
  hasInterestRate: true,
  hasMinIncome: true,
  hasTerms: true,
};

describe('getSortingByCategory', () => {
  // Relevance heads each list, even for a null category. The limit and the term add two options
  // each, the other flags one each. Only a real `true` counts: the string "true" and the number 1
  // add nothing.
  it.each([
    [
      'all five flags',
      ALL,
      [
        'relevance-DESC',
        'annuity-ASC',
        'creditLimit-ASC',
        'creditLimit-DESC',
        'interestRate-ASC',
        'income-ASC',
        'term-ASC',
        'term-DESC',
      ],
    ],
    ['no flag', {}, ['relevance-DESC']],
    ['no category', null, ['relevance-DESC']],
    [
      'flags given as "true" or 1',
      { hasAnnuity: 'true', hasTerms: 1, hasCreditLimit: null },
      ['relevance-DESC'],
    ],
    [
      'credit limit only',
      { hasCreditLimit: true },
      ['relevance-DESC', 'creditLimit-ASC', 'creditLimit-DESC'],
    ],
  ])('%s', (_, category, values) => {
    // Compares whole arrays, so the order of the options is tested along with their presence.
    expect(getSortingByCategory(category).map((option) => option.value)).toEqual(values);
  });

  // The texts line up one to one with the values of the "all five flags" row above:
  // `creditLimit-ASC` is third there and "Menor límite" is third here.
  it('names each option from the catalogue', () => {
    expect(getSortingByCategory(ALL).map((option) => option.text)).toEqual([
      'Relevancia',
      'Menor anualidad',
      'Menor límite',
      'Mayor límite',
      'Tasa más baja',
      'Menor ingreso',
      'Menor plazo',
      'Mayor plazo',
    ]);
  });
});

describe('the highlight badge', () => {
  // The last two rows cover the fallback: an unknown value and null both get the badge of
  // RECOMMENDED.
  it.each([
    ['NEW', 'NUEVO', '#0095FF'],
    ['PROMO', 'PROMOCIÓN', '#FFAA00'],
    ['POPULAR', 'POPULAR', '#FF3D71'],
    ['RECOMMENDED', 'DESTACADO', '#5B0BE1'],
    ['OTHER', 'DESTACADO', '#5B0BE1'],
    [null, 'DESTACADO', '#5B0BE1'],
  ])('%p shows %p on %p', (value, text, color) => {
    // `toMatchObject` leaves the entry's `Icon` out of the comparison; only the text and the
    // colour are pinned.
    expect(getHighlightConfig(value)).toMatchObject({ text, color });
  });

  it('draws the icon alone with disableText', () => {
    render(
      <KitProviders>
        <Highlight type="NEW" testID="Badge" />
        <Highlight type="PROMO" disableText testID="Plain" />
      </KitProviders>,
    );
    expect(screen.getByTestId('Badge')).toHaveTextContent('NUEVO');
    expect(screen.getByTestId('Plain')).toHaveTextContent('');
  });
});

describe('the product tabs', () => {
  // Benefits are left out on purpose: their tab must be missing, and the requirements, the first
  // text present, must open without a press.
  it('shows only the texts present, the first active, and keeps its height', async () => {
    render(
      <KitProviders>
        <ProductTabs
          requirements="Identificación oficial"
          fees="Anualidad de $650"
          testID="Tabs.Block"
        />
      </KitProviders>,
    );
    expect(screen.queryByTestId('Tabs.Benefits')).toBeNull();
    expect(await screen.findByText('Identificación oficial')).toBeOnTheScreen();
    // No real layout happens under test, so the heights are fed in by hand: 240 for the first tab,
    // then 120 for the second.
    fireEvent(screen.getByTestId('Tabs.Block'), 'layout', {
      nativeEvent: { layout: { height: 240 } },
    });
    fireEvent.press(screen.getByTestId('Tabs.Commission'));
    expect(await screen.findByText('Anualidad de $650')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('Tabs.Block'), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    // The shorter second tab must not lower the minimum: after 240 and then 120 it is still 240,
    // so content below the tabs does not jump when the user switches.
    expect(screen.getByTestId('Tabs.Block')).toHaveStyle({ minHeight: 240 });
  });

  // Covers the three ways a text can be absent: an empty string, null and a prop not given.
  it('draws nothing without any text', () => {
    render(
      <KitProviders>
        <View testID="Holder">
          <ProductTabs benefits="" requirements={null} />
        </View>
      </KitProviders>,
    );
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('the recommendations block', () => {
  // A function, so the user is looked up in the database when a test asks and not while the suite
  // is being defined.
  const viewer = () => fake.api.db.users.find((user) => user.email === 'ana@example.com')!;

  // Mounts the block as the stack's only screen. `Screen` closes over the props because the stack
  // takes a component, not an element.
  async function renderBlock(props: Parameters<typeof RecommendationsGallery>[0]) {
    function Screen() {
      return <RecommendationsGallery {...props} />;
    }
    await renderInStack({
      session: ONBOARDED_SESSION,
      routes: [{ name: 'Score' }],
      screens: { Score: Screen },
    });
  }

  // The exact list proves both the variables and that a single `Products` request went out. With
  // no `limit` given, `first` is 3.
  it('asks for three banners by default and shows them under its title', async () => {
    await renderBlock({ title: 'Recomendados', testID: 'Recommendations' });
    expect(await screen.findByText('Recomendados', {}, LONG)).toBeOnTheScreen();
    expect(sent(fake, 'Products')).toEqual([
      {
        filterBy: { banners: { neq: [] } },
        sortBy: { field: 'random', order: 'DESC' },
        first: 3,
      },
    ]);
    expect(
      await screen.findByTestId('Recommendations.ProductsGallery.card-gold', {}, LONG),
    ).toBeOnTheScreen();
  });

  // The title is checked twice: right after rendering, and again once the request has been sent.
  // The given `limit` of 2 must arrive as `first`.
  it('draws nothing, title included, while loading and with an empty answer', async () => {
    // Takes the banner off each of this user's products, so none is left for the gallery to draw.
    marketplaceOf(fake.api.db, viewer()).products.forEach((product) => (product.banner = null));
    await renderBlock({ title: 'Recomendados', limit: 2 });
    expect(screen.queryByText('Recomendados')).toBeNull();
    await waitFor(
      () => expect(sent(fake, 'Products')).toEqual([expect.objectContaining({ first: 2 })]),
      LONG,
    );
    expect(screen.queryByText('Recomendados')).toBeNull();
  });
});

describe('the banner gallery', () => {
  it('draws the empty box without products', async () => {
    render(
      <KitProviders>
        <ProductsGallery products={[]} testID="Gallery" />
      </KitProviders>,
    );
    expect(await screen.findByTestId('Gallery')).toHaveStyle({ aspectRatio: 2 });
  });

  // Two banners are the delicate case, since they are laid out as four pages; three need no
  // copies. Both counts must look the same to a screen reader.
  it.each([2, 3])(
    'with %i banners loops, names each one by its place, once, and reads out no copy',
    async (count) => {
      const products = ['a', 'b', 'c'].slice(0, count).map((id) => ({ id, banner: `/${id}.png` }));
      render(
        <KitProviders>
          <ProductsGallery products={products} testID="Gallery" />
        </KitProviders>,
      );
      await screen.findByTestId('Gallery.a');
      products.forEach(({ id }, index) => {
        // Hidden elements are included so that a copy carrying the same test ID would be found and
        // make the length 2.
        const pages = screen.getAllByTestId(`Gallery.${id}`, { includeHiddenElements: true });
        expect(pages).toHaveLength(1);
        expect(pages[0]).toHaveAccessibleName(`Producto ${index + 1} de ${count}`);
      });
      // It loops: the page after the last is the first.
      expect(screen.UNSAFE_getByType(Carousel).props.loop).toBe(true);
      // A copy of a page carries no name of its own.
      expect(
        screen.getAllByLabelText(/^Producto \d de \d$/, { includeHiddenElements: true }),
      ).toHaveLength(count);
    },
  );

  // One banner stays a single page and does not loop. Two are laid out twice, as 0, 1, 0, 1, which
  // gives four pages. Three are enough as they are.
  it.each([
    [1, 1, false],
    [2, 4, true],
    [3, 3, true],
  ])('lays %i banners out as %i pages, looping: %p', (count, pages, loops) => {
    // The items are their own indexes (0, 1, 2), so each page's `index` can be compared with `at %
    // count`: for two banners, page 3 gives 3 % 2 = 1.
    const laid = loopPages(Array.from({ length: count }, (_, index) => index));
    expect(laid.pages.map((page) => page.index)).toEqual(
      Array.from({ length: pages }, (_, at) => at % count),
    );
    // Each banner has exactly one page that is not a copy, however often it is repeated; the
    // gallery test above relies on this for its names.
    expect(laid.pages.filter((page) => !page.copy)).toHaveLength(count);
    expect(laid.loop).toBe(loops);
  });
});

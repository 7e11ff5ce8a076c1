/*
 * Runs one navigation scenario against three calling screens. Each table entry opens its screen by
 * deep link and presses through to a product; the shared test then checks that the product lies
 * above the still mounted caller and that back uncovers it. An entry's `open` has to finish before
 * its `press`, because it picks the fake scenario, renders the app and waits for the element that
 * `press` looks up without waiting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APP } from '@/services/routes';
import type { LinkSource } from '@/testing/linkingMock';
import { findScreen, LONG, renderSignedIn, type FakeApi } from '@/testing/renderSignedIn';

import { enrolledPlan, setPlan } from '../../../fake-api/graphql/creditBuilder';
import { setupFakeApi } from '../../../fake-api/msw';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock". The inner arrow delays reading `mockLinks` until it has been
// assigned.
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('onboarded');

beforeEach(() => mockLinks.listeners.clear());
afterEach(() => jest.restoreAllMocks());

const PRODUCT = APP.MARKETPLACE.PRODUCT_DETAIL;
const CALCULATOR = 'DebtConsolidation.Calculator';
const BALANCE = `@${CALCULATOR}.Debts.DebtInput.0.Balance/input`;
/**
 * Hidden elements are counted too, since a screen covered by another may be hidden from queries. A
 * result of 1 therefore means mounted exactly once, covered or not.
 */
const mounted = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

type Place = {
  /** Opens the calling screen and leaves something of its own on it; answers its test id. */
  open: (api: FakeApi) => Promise<string>;
  /** Presses the calling screen's way to a product. */
  press: () => Promise<void>;
  /** What the calling screen still holds when it shows again. */
  kept?: () => void;
};

const PLACES: [string, Place][] = [
  [
    "the credit builder's intro",
    {
      open: async (api) => {
        api.useScenario('credit-builder');
        await renderSignedIn(mockLinks, 'tavlo://app/credit-builder');
        await findScreen('Intro.CreditBuilder');
        return 'Intro';
      },
      press: async () =>
        fireEvent.press(within(screen.getByTestId('Intro.CreditBuilder')).getByText('Conocer más')),
    },
  ],
  [
    "the credit builder's achieved plan",
    {
      open: async (api) => {
        api.useScenario('credit-builder-enrolled');
        // Written before rendering, so the screen's first load already finds the plan with a valid
        // score.
        setPlan(api.api.db, 'user-1', { ...enrolledPlan(), hasValidScore: true });
        await renderSignedIn(mockLinks, 'tavlo://app/credit-builder');
        fireEvent.press(await findScreen('Intro.Widget'));
        await findScreen('CreditBuilder.MarketplaceRecommendations.ProductsGallery');
        return 'Details';
      },
      press: async () => {
        const gallery = screen.getByTestId(
          'CreditBuilder.MarketplaceRecommendations.ProductsGallery',
        );
        fireEvent.press(within(gallery).getAllByRole('button')[0]);
      },
    },
  ],
  [
    "the debt consolidation's calculator",
    {
      open: async (api) => {
        api.useScenario('debt-consolidation');
        await renderSignedIn(mockLinks, 'tavlo://app/debt-consolidation');
        fireEvent.press(await screen.findByText('Simula tu consolidación', {}, LONG));
        await findScreen(`${CALCULATOR}.Marketplace`);
        // This typed balance is what `kept` reads back after the return, to show that the form
        // kept its state under the product.
        fireEvent.changeText(screen.getByTestId(BALANCE), '1,500');
        return 'DebtConsolidation.Calculator.Debts';
      },
      press: async () =>
        fireEvent.press(
          within(screen.getByTestId(`${CALCULATOR}.Marketplace`)).getAllByText('Conocer más')[0],
        ),
      kept: () => expect(screen.getByTestId(BALANCE)).toHaveProp('value', '1,500'),
    },
  ],
];

describe('a product opened from a programme screen', () => {
  it.each(PLACES)('opens above %s and its back returns there', async (_name, place) => {
    const calling = await place.open(fakeApi);
    await place.press();
    await findScreen(`${PRODUCT}.Back`);
    // The calling screen stays mounted below; nothing of the marketplace tab is opened for it.
    expect(mounted(calling)).toBe(1);
    expect(mounted(APP.MARKETPLACE.MAIN)).toBe(0);
    await waitFor(
      () => expect(screen.getByTestId('ProductDetail.CallToAction')).toBeOnTheScreen(),
      LONG,
    );

    fireEvent.press(screen.getByTestId(`${PRODUCT}.Back`));
    // The product has to be gone before the caller is looked up. A count of 1 after that shows
    // that back uncovered the same screen instead of adding a second copy.
    await waitFor(() => expect(mounted(PRODUCT)).toBe(0));
    expect(screen.getByTestId(calling)).toBeOnTheScreen();
    expect(mounted(calling)).toBe(1);
    expect(mounted(APP.MARKETPLACE.MAIN)).toBe(0);
    place.kept?.();
  });
});

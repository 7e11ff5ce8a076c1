import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogs } from '@/testing/logs';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../../fake-api/msw';
import { openedAddresses } from '@/services/opener/standIn';

import { countOf, findScreen, LONG, renderSignedIn, repairOf, sent } from '../testing';

const fakeApi = setupFakeApi('debt-repair');
const GUIDE = '/help/master/debt-repair/tutorial.md';
const guideReads = () => fakeApi.requests({ path: GUIDE }).length;

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

async function openGuide() {
  await renderSignedIn();
  fireEvent.press(await screen.findByText('Descubre cómo solucionarlo', {}, LONG));
  await findScreen('DebtRepair.Scroll');
  await waitFor(() => expect(screen.queryByTestId('DebtRepair.Loading')).toBeNull(), LONG);
}

const pullToRefresh = () =>
  act(async () => screen.getByTestId('DebtRepair.Scroll').props.refreshControl.props.onRefresh());

describe('the debt-repair guide', () => {
  it('shows the guide and the partner banner, reading the guide once', async () => {
    await openGuide();
    // The markdown renderer loads with its first use.
    const heading = await screen.findByRole('heading', { name: '¿Cómo reparar tu deuda?' }, LONG);
    // The heading itself is centred, not only the words inside it.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ textAlign: 'center' });
    expect(screen.getByText('¿Quién puede ayudarte a reparar tu deuda?')).toBeOnTheScreen();
    expect(screen.getByTestId('DebtRepair.Promo')).toBeOnTheScreen();
    expect(guideReads()).toBe(1);
  });

  it('shows the empty state for a guide answered 500, and the guide after a pull to refresh', async () => {
    const logs = captureLogs();
    fakeApi.fault({ path: GUIDE, status: 500, times: 1 });
    await openGuide();
    expect(
      screen.getByText('Hubo un error al cargar la información. Inténtalo nuevamente.'),
    ).toBeOnTheScreen();
    expect(logs.errors()).toHaveLength(1);
    const queries = countOf(fakeApi, 'DEBT_REPAIR_ENABLED');
    await pullToRefresh();
    expect(await screen.findByText('¿Cómo reparar tu deuda?', {}, LONG)).toBeOnTheScreen();
    expect(guideReads()).toBe(2);
    expect(countOf(fakeApi, 'DEBT_REPAIR_ENABLED')).toBeGreaterThan(queries);
    expect(dialogs.titles()).toEqual([]);
  });

  it('acquires the partner product from its banner, dimmed until the answer', async () => {
    await openGuide();
    fakeApi.fault({ operationName: 'AcquireProduct', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('DebtRepair.Promo'));
    await waitFor(() => expect(screen.getByTestId('DebtRepair.Promo')).toBeDisabled(), LONG);
    expect(screen.getByTestId('DebtRepair.Promo')).toHaveStyle({ opacity: 0.8 });
    await waitFor(() => expect(screen.getByTestId('DebtRepair.Promo')).toBeEnabled(), LONG);
    expect(screen.getByTestId('DebtRepair.Promo')).toHaveStyle({ opacity: 1 });
    expect(sent(fakeApi, 'AcquireProduct')).toEqual([
      { input: { productId: 'product-solvendra' } },
    ]);
    await waitFor(
      () =>
        expect(openedAddresses).toEqual([
          { url: 'https://solvendra.test/registro?ref=tavlo', inAppBrowser: false },
        ]),
      LONG,
    );
  });

  it.each([
    ['a record without product', () => (repairOf(fakeApi).product = null)],
    ['a product without banner', () => (repairOf(fakeApi).product!.banner = null)],
  ])('shows the guide without the promotion for %s', async (_name, change) => {
    change();
    await openGuide();
    expect(await screen.findByText('¿Cómo reparar tu deuda?', {}, LONG)).toBeOnTheScreen();
    expect(screen.queryByText('¿Quién puede ayudarte a reparar tu deuda?')).toBeNull();
    expect(screen.queryByTestId('DebtRepair.Promo')).toBeNull();
  });
});

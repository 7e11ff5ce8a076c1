import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { cache } from '@/api/client';
import { resetStorage } from '@/features/auth/testing/storage';
import { i18n } from '@/i18n';
import { APP } from '@/services/routes';
import { openedAddresses } from '@/services/opener/standIn';
import { captureLogs } from '@/testing/logs';
import { recordDialogs } from '@/testing/renderWithApi';
import { renderInStack } from '@/testing/renderInStack';
import { Button } from '@/ui';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import type { VelmorandiState } from '../../../fake-api/graphql/velmorandi';
import { PersonalLoan } from './screens/PersonalLoan';
import { shownAmount } from './screens/PersonalLoan/amount';
import { getTermCaption } from './screens/PersonalLoan/useCaptions';
import { useDataParser } from './screens/PersonalLoan/useDataParser';
import { useResults } from './screens/PersonalLoan/useResults';

const fake = setupFakeApi('onboarded');
const db = () => fake.api.db as VelmorandiState;
const LONG = { timeout: 5000 };
const ID = 'Velmorandi.PersonalLoan';
const HIGH =
  'La mensualidad es muy alta. Te recomendamos aumentar el plazo o disminuir el monto para que tu crédito sea aprobado.';

beforeEach(async () => {
  await resetStorage();
  await cache.reset({ discardWatches: true });
});

describe('the loan arithmetic', () => {
  it.each([
    [
      'the worked example',
      { amount: 50_000, interestRate: 24, months: 12, monthlyFee: 100 },
      '$4,827.98',
    ],
    ['a rate of 0', { amount: 50_000, interestRate: 0, months: 10, monthlyFee: 100 }, '$5,100.00'],
    [
      'no rate, read as 0',
      { amount: 12_000, interestRate: null, months: 12, monthlyFee: 0 },
      '$1,000.00',
    ],
    ['a null fee', { amount: 50_000, interestRate: 24, months: 12, monthlyFee: null }, '$4,727.98'],
    ['no term', { amount: 50_000, interestRate: 24, months: null, monthlyFee: 100 }, '$-'],
  ])('pays monthly, with %s, %s', (_, inputs, shown) => {
    const { result } = renderHook(() => useResults(inputs));
    expect(i18n.toCurrencyDisplay(result.current.monthlyPayment, { precision: 2 })).toBe(shown);
  });

  it.each([
    [5_000.99, 5_000, null],
    [5_001.0, 5_000, HIGH],
    [5_000, 5_000, null],
    [Number.NaN, 5_000, null],
    [9_000, null, null],
  ])('warns of a payment of %s against a target of %s: %s', (monthlyPayment, target, text) => {
    expect(getTermCaption({ monthlyPayment, targetMonthlyPayment: target })).toEqual({
      text,
      status: text ? 'warning' : 'basic',
    });
  });

  it.each([
    [['P6M', 'P12M', 'P24M', 'P36M'], ['6', '12', '24', '36'], 36],
    [['P36M', 'P24M', 'P12M'], ['36', '24', '12'], 12],
    [['P1Y', 'x', 'P18M'], ['12', '18'], 18],
    [[], [], null],
    [null, [], null],
  ])('offers the terms %j as %j, preselecting %s', (terms, labels, defaultTerm) => {
    const { result } = renderHook(() => useDataParser({ terms }));
    expect(result.current.termOptions.map((option) => option.label)).toEqual(labels);
    expect(result.current.defaultTerm).toBe(defaultTerm);
  });

  it.each([
    [40_000, 10_000, 50_000, 40_000],
    [60_000, 10_000, 30_000, 30_000],
    [5_000, 10_000, 50_000, 10_000],
    [null, 10_000, 50_000, null],
    [40_000, null, 50_000, null],
  ])('shows an amount of %s within [%s, %s] as %s', (value, min, max, shown) => {
    expect(shownAmount({ value, min, max })).toBe(shown);
  });
});

/** The screen the calculator is opened from, once the session is signed in as in the app. */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Button testID="Start.Open" onPress={() => navigation.navigate(APP.VELMORANDI.PERSONAL_LOAN)}>
      Open
    </Button>
  );
}

async function renderCalculator() {
  await renderInStack({
    session: ONBOARDED_SESSION,
    routes: [{ name: 'Start' }],
    screens: { Start, [APP.VELMORANDI.PERSONAL_LOAN]: PersonalLoan },
  });
  fireEvent.press(screen.getByTestId('Start.Open'));
}

const payment = () => screen.getByTestId(`${ID}.MonthlyPayment`);
const amount = () => screen.getByTestId(`${ID}.AmountInput.Value`);
const termButton = (months: number) =>
  screen.getByTestId(`${ID}.TermInput.ButtonsRadio.Button.${months}`);

async function slideTo(value: number) {
  fireEvent(screen.getByTestId(`${ID}.AmountInput.Slider`), 'RNCSliderValueChange', {
    nativeEvent: { value },
  });
  // The slider reaches the form after its short rest.
  await waitFor(() => expect(amount()).toHaveTextContent(i18n.toCurrency(value, { precision: 0 })));
}

/** Applies, and resolves to what the acquisition asked the fake API for. */
async function apply() {
  fireEvent.press(screen.getByTestId(`${ID}.AcquisitionButton.Button`));
  await waitFor(() => expect(openedAddresses).toHaveLength(1), LONG);
  expect(openedAddresses[0]).toEqual({
    url: 'https://velmorandi.example.com/solicitud',
    inAppBrowser: false,
  });
  return fake.requests({ operationName: 'AcquireProduct' }).map((request) => request.variables);
}

async function pullToRefresh() {
  const requests = fake.requests({ operationName: 'VELMORANDI_PERSONAL_LOAN' }).length;
  await act(async () => screen.getByTestId(ID).props.refreshControl.props.onRefresh());
  await waitFor(
    () =>
      expect(fake.requests({ operationName: 'VELMORANDI_PERSONAL_LOAN' })).toHaveLength(
        requests + 1,
      ),
    LONG,
  );
  await screen.findByTestId(`${ID}.MonthlyPayment`, {}, LONG);
}

describe('the personal-loan calculator', () => {
  it('opens on the maximum and the last term and follows the chosen term', async () => {
    await renderCalculator();
    expect(await screen.findByTestId(`${ID}.MaxAmount`, {}, LONG)).toHaveTextContent('$50,000');
    expect(screen.getByTestId(`${ID}.InterestRate`)).toHaveTextContent('24.00%');
    expect(amount()).toHaveTextContent('$50,000');
    expect(screen.getByTestId(`${ID}.TermInput.ButtonsRadio`)).toHaveTextContent('6122436');
    expect(termButton(36)).toBeChecked();
    expect(termButton(12)).not.toBeChecked();
    expect(payment()).toHaveTextContent('$2,061.64');
    expect(screen.queryByText(HIGH)).toBeNull();

    fireEvent.press(termButton(12));
    expect(payment()).toHaveTextContent('$4,827.98');
    expect(termButton(12)).toBeChecked();
    expect(screen.queryByText(HIGH)).toBeNull();

    // Above the partner's target the user is warned, and may still apply.
    fireEvent.press(termButton(6));
    expect(payment()).toHaveTextContent('$9,026.29');
    expect(screen.getByText(HIGH)).toBeOnTheScreen();
    expect(await apply()).toEqual([
      {
        input: {
          productId: 'product-velmorandi-personal-loan',
          urlParams: { amount: 50_000, term: 6, interestRate: 24 },
        },
      },
    ]);
  });

  it('keeps the chosen amount over a reload, within a lowered maximum', async () => {
    await renderCalculator();
    await screen.findByTestId(`${ID}.MonthlyPayment`, {}, LONG);
    await slideTo(40_000);
    expect(payment()).toHaveTextContent('$1,669.31');

    db().velmorandi = { 'user-1': { maxAmount: 45_000 } };
    await pullToRefresh();
    expect(amount()).toHaveTextContent('$40,000');

    db().velmorandi = { 'user-1': { maxAmount: 30_000 } };
    await pullToRefresh();
    expect(screen.getByTestId(`${ID}.MaxAmount`)).toHaveTextContent('$30,000');
    expect(amount()).toHaveTextContent('$30,000');
    expect(payment()).toHaveTextContent('$1,276.99');
    // Never more than is pre-approved: the application carries the amount shown.
    const [{ input }] = (await apply()) as [{ input: { urlParams: object } }];
    expect(input.urlParams).toEqual({ amount: 30_000, term: 36, interestRate: 24 });
  });

  it('follows a new maximum while the amount was not moved', async () => {
    await renderCalculator();
    await screen.findByTestId(`${ID}.MonthlyPayment`, {}, LONG);
    db().velmorandi = { 'user-1': { maxAmount: 60_000, terms: ['P12M', 'P24M'] } };
    await pullToRefresh();
    expect(amount()).toHaveTextContent('$60,000');
    expect(termButton(24)).toBeChecked();
  });

  it('shows "$-" and offers no choice for an offer without terms or a lower bound', async () => {
    db().velmorandi = { 'user-1': { terms: [], minAmount: null } };
    await renderCalculator();
    await screen.findByTestId(`${ID}.MonthlyPayment`, {}, LONG);
    expect(payment()).toHaveTextContent('$-');
    expect(amount()).toHaveTextContent('$-');
    expect(screen.queryByTestId(`${ID}.TermInput.ButtonsRadio.Button.12`)).toBeNull();
    expect(screen.getByTestId(`${ID}.AmountInput.Slider`)).toBeDisabled();
    expect(screen.queryByText(HIGH)).toBeNull();
  });

  it('moves the amount with the keys, and tells its value and bounds', async () => {
    await renderCalculator();
    await screen.findByTestId(`${ID}.MonthlyPayment`, {}, LONG);
    const slider = screen.getByTestId(`${ID}.AmountInput.Slider`);
    expect(slider.props).toMatchObject({
      focusable: true,
      role: 'slider',
      'aria-valuemin': 10_000,
      'aria-valuemax': 50_000,
      'aria-valuenow': 50_000,
      'aria-valuetext': '$50,000',
    });
    for (const [key, value] of [
      ['Home', 10_000],
      ['ArrowRight', 11_000],
      ['ArrowUp', 12_000],
      ['PageUp', 22_000],
      ['ArrowLeft', 21_000],
      ['PageDown', 11_000],
      ['ArrowDown', 10_000],
      ['ArrowDown', 10_000],
      ['End', 50_000],
    ] as const) {
      fireEvent(screen.getByTestId(`${ID}.AmountInput.Slider`), 'keyDown', {
        nativeEvent: { key },
        preventDefault: () => undefined,
      });
      const shown = i18n.toCurrency(value, { precision: 0 });
      await waitFor(() => expect(amount()).toHaveTextContent(shown));
      expect(screen.getByTestId(`${ID}.AmountInput.Slider`).props).toMatchObject({
        'aria-valuenow': value,
        'aria-valuetext': shown,
      });
    }
  });

  it('tells a failed pull to refresh and keeps the offer and the chosen amount', async () => {
    const logs = captureLogs();
    const dialogs = recordDialogs();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await renderCalculator();
    await screen.findByTestId(`${ID}.MonthlyPayment`, {}, LONG);
    await slideTo(40_000);
    const before = fake.requests({ operationName: 'VELMORANDI_PERSONAL_LOAN' }).length;
    fake.fault({ operationName: 'VELMORANDI_PERSONAL_LOAN', status: 500, times: 1 });
    const { onRefresh } = screen.getByTestId(ID).props.refreshControl.props;
    // A second pull while the first runs sends nothing more.
    await act(async () => {
      onRefresh();
      onRefresh();
    });
    await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
    expect(fake.requests({ operationName: 'VELMORANDI_PERSONAL_LOAN' })).toHaveLength(before + 1);
    expect(await screen.findByTestId(`${ID}.MonthlyPayment`, {}, LONG)).toHaveTextContent(
      '$1,669.31',
    );
    expect(amount()).toHaveTextContent('$40,000');
    expect(screen.getByTestId(`${ID}.MaxAmount`)).toHaveTextContent('$50,000');
    expect(screen.queryByTestId(`${ID}.Error`)).toBeNull();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(logs.warnings().length).toBeGreaterThan(0);
  });

  it('tells a failed load and loads again on retry', async () => {
    const logs = captureLogs();
    recordDialogs();
    fake.fault({ operationName: 'VELMORANDI_PERSONAL_LOAN', status: 500, times: 1 });
    await renderCalculator();
    const error = await screen.findByTestId(`${ID}.Error`, {}, LONG);
    expect(error).toHaveTextContent('Ocurrió un error', { exact: false });
    fireEvent.press(screen.getByTestId(`${ID}.Error.Retry`));
    expect(await screen.findByTestId(`${ID}.MonthlyPayment`, {}, LONG)).toHaveTextContent(
      '$2,061.64',
    );
    expect(logs.warnings().length).toBeGreaterThan(0);
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LinkSource } from '@/testing/linkingMock';
import { findScreen, LONG, renderSignedIn } from '@/testing/renderSignedIn';

import { setupFakeApi } from '../../../fake-api/msw';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

setupFakeApi('debt-consolidation');
const ID = 'DebtConsolidation.Calculator';
const ROW = `${ID}.Debts.DebtInput.0`;
const TOO_HIGH =
  'La tasa de interés anual no puede ser mayor a 100%. Revisa que esté bien escrita.';

beforeEach(() => mockLinks.listeners.clear());
afterEach(() => jest.restoreAllMocks());

/** The calculator with its first debt alone: "Tarjeta Oro", $10,000 at 36 %. */
async function openOneDebt() {
  await renderSignedIn(mockLinks, 'tavlo://app/debt-consolidation');
  fireEvent.press(await screen.findByText('Simula tu consolidación', {}, LONG));
  await findScreen(`${ID}.Debts`);
  // The partner cards draw last.
  await findScreen(`${ID}.Marketplace.product-velmorandi-consolidation`);
  fireEvent.press(screen.getByTestId(`${ID}.Debts.DebtInput.1.DeleteButton`));
}

const field = (name: 'Balance' | 'InterestRate') => screen.getByTestId(`@${ROW}.${name}/input`);
const savings = () => screen.getByTestId(`${ID}.Results.Savings`);

describe('a debt row', () => {
  it('names its two fields after the debt', async () => {
    await openOneDebt();
    expect(screen.getByLabelText('Saldo de Tarjeta Oro')).toBe(field('Balance'));
    expect(screen.getByLabelText('Tasa de interés anual de Tarjeta Oro')).toBe(
      field('InterestRate'),
    );
  });

  it.each([
    // typed, then what the field keeps showing, and the total to consolidate
    ['1234.56', '1,234.56', '$1,234.56'],
    ['1,234.5', '1,234.5', '$1,234.50'],
    ['1234.', '1,234.', '$1,234'],
    ['1.2.345', '1.23', '$1.23'],
    ['1,500', '1,500', '$1,500'],
  ])('keeps a balance typed "%s" as "%s"', async (typed, shown, total) => {
    await openOneDebt();
    fireEvent.changeText(field('Balance'), typed);
    await waitFor(() => expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent(total));
    expect(field('Balance')).toHaveProp('value', shown);
  });

  it('keeps the cents of a balance after the field is left, and in the total of two debts', async () => {
    await openOneDebt();
    fireEvent.press(screen.getByTestId(`${ID}.Debts.AddButton`));
    fireEvent.changeText(field('Balance'), '1234.56');
    fireEvent(field('Balance'), 'blur');
    fireEvent.changeText(screen.getByTestId(`@${ID}.Debts.DebtInput.1.Balance/input`), '5000');
    await waitFor(() => expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('$6,234.56'));
    expect(field('Balance')).toHaveProp('value', '1,234.56');
  });

  it('promises nothing while one of two debts is past the rate bound', async () => {
    await openOneDebt();
    fireEvent.press(screen.getByTestId(`${ID}.Debts.AddButton`));
    const second = `${ID}.Debts.DebtInput.1`;
    fireEvent.changeText(screen.getByTestId(`@${second}.Balance/input`), '5000');
    fireEvent.changeText(screen.getByTestId(`@${second}.InterestRate/input`), '250');
    expect(await screen.findByTestId(`${second}.Caption`)).toHaveTextContent(TOO_HIGH);
    expect(screen.queryByTestId(`${ROW}.Caption`)).toBeNull();
    for (const result of ['MonthlyPayment', 'ConsolidationInterest', 'CurrentInterest', 'Savings'])
      expect(screen.getByTestId(`${ID}.Results.${result}`)).toHaveTextContent('$-');
    expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('$15,000');
  });

  it('keeps a rate with decimals', async () => {
    await openOneDebt();
    fireEvent.changeText(field('InterestRate'), '36.5');
    expect(field('InterestRate')).toHaveProp('value', '36.5');
    expect(savings()).not.toHaveTextContent('$-');
  });

  it('refuses a rate past 100 % with a message, keeps it as typed, and promises nothing on it', async () => {
    await openOneDebt();
    expect(savings()).not.toHaveTextContent('$-');
    fireEvent.changeText(field('InterestRate'), '250');
    expect(await screen.findByTestId(`${ROW}.Caption`)).toHaveTextContent(TOO_HIGH);
    expect(field('InterestRate')).toHaveProp('value', '250');
    expect(savings()).toHaveTextContent('$-');
    expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('$10,000');

    fireEvent.changeText(field('InterestRate'), '100');
    await waitFor(() => expect(screen.queryByTestId(`${ROW}.Caption`)).toBeNull());
    expect(savings()).not.toHaveTextContent('$-');
  });
});

describe('the rate and the term', () => {
  it('moves the rate with the keys, and tells its value and bounds', async () => {
    await openOneDebt();
    const slider = () => screen.getByTestId(`${ID}.InterestRateInput.Slider`);
    expect(slider().props).toMatchObject({
      focusable: true,
      'aria-valuemin': 20,
      'aria-valuemax': 40,
      'aria-valuenow': 30,
      'aria-valuetext': '30%',
    });
    for (const [key, shown] of [
      ['ArrowLeft', '29%'],
      ['PageUp', '39%'],
      ['Home', '20%'],
      ['End', '40%'],
    ] as const) {
      fireEvent(slider(), 'keyDown', { nativeEvent: { key }, preventDefault: () => undefined });
      await waitFor(() =>
        expect(screen.getByTestId(`${ID}.InterestRateInput.Value`)).toHaveTextContent(shown),
      );
      expect(slider().props['aria-valuetext']).toBe(shown);
    }
  });

  it('paints only the chosen term as chosen', async () => {
    await openOneDebt();
    const labelColour = (months: number) => {
      const button = screen.getByTestId(`${ID}.TermInput.ButtonsRadio.Button.${months}`);
      return StyleSheet.flatten(within(button).getByText(String(months)).props.style).color;
    };
    const chosen = labelColour(24);
    expect(chosen).not.toBe(labelColour(12));
    fireEvent.press(screen.getByTestId(`${ID}.TermInput.ButtonsRadio.Button.12`));
    expect(labelColour(12)).toBe(chosen);
    expect(labelColour(24)).not.toBe(chosen);
  });
});

import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { renderWithKit } from '@/ui/testing';
import { addMonths } from '@/utils';

import { cashflowContext, useCashflowPeriod, type CashflowContextValue } from '../context';

import { ExpensesList, VirtualizedExpensesList } from './components/ExpensesList';
import { amountSize, OverallBalance } from './components/OverallBalance';
import { useController as usePeriodSelector } from './components/PeriodSelector';
import { accountTitle, headerColors } from './screens/AccountDetail/Layout';
import { chartMonths } from './screens/AccountDetail/History';
import { LABELS } from './screens/AccountDetail/History/chart';
import { ProgressHistory } from './screens/AccountDetail/History/ProgressHistory';
import { RowValue } from './screens/AccountDetail/History/RowValue';
import { AccountItem } from './screens/BalanceSheet/AccountItem';
import { progressOf } from './screens/BalanceSheet/TopExpenses';
import { accountName } from './screens/Main/Account';
import { share, shareText } from './utils';

const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** The selector over the shared period of a cashflow whose oldest transaction is months back. */
function renderSelector(monthsBack: number | null) {
  const oldest = monthsBack === null ? null : addMonths(new Date(), -monthsBack).toISOString();
  function Cashflow({ children }: { children: ReactNode }) {
    const periodControl = useCashflowPeriod(oldest);
    const value = { periodControl } as unknown as CashflowContextValue;
    return <cashflowContext.Provider value={value}>{children}</cashflowContext.Provider>;
  }
  return renderHook(() => usePeriodSelector(), { wrapper: Cashflow }).result;
}

describe('the period selector', () => {
  it.each([
    ['no oldest transaction yet', null],
    ['every transaction this month', 0],
  ])('with %s offers this month alone, both arrows disabled', (_, monthsBack) => {
    const selector = renderSelector(monthsBack);
    expect(selector.current.periodControl.options.map((option) => option.value)).toEqual([
      'CURRENT_MONTH',
    ]);
    expect([selector.current.isOldest, selector.current.isNewest]).toEqual([true, true]);
  });

  it('steps back to the oldest month and forward again, never past either end', () => {
    const selector = renderSelector(3);
    const value = () => selector.current.periodControl.value;
    expect(selector.current.periodControl.options).toHaveLength(4);
    expect([value(), selector.current.isNewest, selector.current.isOldest]).toEqual([
      'CURRENT_MONTH',
      true,
      false,
    ]);
    act(() => selector.current.handlePrevious());
    expect(value()).toBe('CURRENT_MONTH');
    [1, 2, 3, 4].forEach(() => act(() => selector.current.handleNext()));
    expect([value(), selector.current.isOldest]).toEqual(['PAST_MONTH_3', true]);
    act(() => selector.current.handlePrevious());
    expect(value()).toBe('PAST_MONTH_2');
  });
});

describe('the overall balance', () => {
  it.each([
    [
      'expenses as a magnitude, a signed balance',
      -2450.5,
      3,
      1000,
      1,
      -1450.5,
      ['$2,450.50', '3 transacciones', '$1,000.00', '1 transacción', '-$1,450.50'],
    ],
    [
      'a count of 0 in the other form',
      0,
      0,
      0,
      0,
      0,
      ['$0.00', '0 transacciones', '$0.00', '0 transacciones', '$0.00'],
    ],
    [
      '"$-" and no caption for missing figures',
      undefined,
      undefined,
      null,
      null,
      Number.NaN,
      ['$-', '', '$-', '', '$-'],
    ],
  ])(
    'shows %s',
    (_, outflowAmount, outflowCount, inflowAmount, inflowCount, balanceAmount, expected) => {
      renderWithKit(
        <OverallBalance
          {...{ outflowAmount, outflowCount, inflowAmount, inflowCount, balanceAmount }}
          showSeeMore
        />,
      );
      expect(
        [
          'OverallBalance.Outflow.Amount',
          'OverallBalance.Outflow.Caption',
          'OverallBalance.Inflow.Amount',
          'OverallBalance.Inflow.Caption',
          'OverallBalance.Balance',
        ].map(text),
      ).toEqual(expected);
      expect(screen.getByText('Ver más')).toBeOnTheScreen();
    },
  );

  it('has no link to the balance sheet unless asked', () => {
    renderWithKit(<OverallBalance balanceAmount={1} />);
    expect(screen.queryByText('Ver más')).toBeNull();
  });

  it.each([
    [999_999.99, -500, 20],
    [1_000_000, -500, 16],
    [10, -1_000_000, 16],
    [10, -999_999.99, 20],
    [undefined, null, 20],
  ])('sizes the amounts for inflow %p and outflow %p at %p', (inflow, outflow, size) => {
    expect(amountSize(inflow, outflow)).toBe(size);
  });
});

describe('shares of the month', () => {
  it.each([
    ['300 of 400', -300, -400, '75%'],
    ['100 of 400', -100, -400, '25%'],
    ['a third', -100, -300, '33%'],
    ['a total of 0', -100, 0, '-%'],
    ['no total', -100, undefined, '-%'],
    ['no number for a total', -100, Number.NaN, '-%'],
  ])('of a tile or card, %s, reads %s', (_, part, total, expected) => {
    expect(shareText(share(part, total))).toBe(expected);
  });

  it.each([
    [-300, -1350, 22.22],
    [-300, 0, 0],
    [-300, undefined, 0],
  ])('of a top expense: %p of %p fills %p per cent', (part, total, expected) => {
    expect(progressOf(part, total)).toBeCloseTo(expected, 2);
  });

  it('shows three thirds as "33%" each on the expenses cards, in the answer order', () => {
    const nodes = ['FOOD', 'HOME', 'PETS'].map((category) => ({
      id: `node-${category}`,
      category,
      count: 1,
      outflow: -100,
    }));
    renderWithKit(<ExpensesList monthlyCategorizedTransactions={nodes} total={-300} />);
    expect(
      screen.getAllByTestId('ExpenseCard.Percentage').map((node) => node.props.children),
    ).toEqual(['33%', '33%', '33%']);
    expect(screen.getByTestId('Expenses.Total')).toHaveTextContent('$300.00');
  });

  describe("drawn as the screen's own virtualised list", () => {
    const nodes = Array.from({ length: 40 }, (_, index) => ({
      id: `node-${index}`,
      category: index % 2 ? 'FOOD' : 'HOME',
      count: 1,
      outflow: -(40 - index),
    }));
    const opacities = () =>
      screen
        .getAllByTestId('ExpenseCard.Container')
        .map((pill) => StyleSheet.flatten(pill.props.style).opacity);

    it('keeps the answer order, dims the kept cards while a month loads and refreshes from its scroll', () => {
      const refresh = jest.fn();
      const list = (loading: boolean) => (
        <VirtualizedExpensesList
          testID="Expenses.List"
          monthlyCategorizedTransactions={nodes}
          total={-820}
          loading={loading}
          scroll={{ refresh, refreshing: false, testID: 'Expenses.Scroll' }}
        />
      );
      const { rerender } = renderWithKit(list(false));
      const drawn = screen.getAllByTestId(/^node-/).map((card) => card.props.testID);
      // The first cards are drawn at once, the rest as they scroll into view.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn).toEqual(nodes.slice(0, drawn.length).map((node) => node.id));
      expect(screen.getAllByTestId('Expenses.Label')).toHaveLength(40);
      expect(screen.getByTestId('Expenses.Total')).toHaveTextContent('$820.00');
      expect(opacities().every((opacity) => opacity === undefined)).toBe(true);
      rerender(list(true));
      expect(opacities().every((opacity) => opacity === 0.7)).toBe(true);
      rerender(list(false));
      expect(opacities().every((opacity) => opacity === undefined)).toBe(true);
      act(() => screen.getByTestId('Expenses.Scroll').props.refreshControl.props.onRefresh());
      expect(refresh).toHaveBeenCalledTimes(1);
    });

    it('shows the empty state under a bare track', () => {
      renderWithKit(<VirtualizedExpensesList testID="Expenses.List" total={0} scroll={{}} />);
      expect(screen.getByTestId('Expenses.List.EmptyState')).toHaveTextContent(
        /No tienes transacciones en este periodo/,
      );
      expect(screen.queryAllByTestId('ExpenseCard.Container')).toHaveLength(0);
    });
  });

  it('draws a bare track and the empty state when no category has expenses', () => {
    renderWithKit(<ExpensesList testID="Expenses.List" total={0} />);
    expect(screen.queryAllByTestId('Expenses.Label')).toHaveLength(0);
    expect(screen.getByTestId('Expenses.List.EmptyState')).toHaveTextContent(
      /No tienes transacciones en este periodo/,
    );
    expect(screen.getByTestId('Expenses.Total')).toHaveTextContent('$0.00');
  });
});

describe('an account row of the balance sheet', () => {
  const account = { id: 'account-1', name: 'Nómina', primaryColor: '#0068D9' };
  it.each([
    ['no month node', undefined, ['$0.00', '$0.00', '$0.00'], ['#222B45', '#222B45', '#222B45']],
    [
      'more out than in',
      { inflow: 1500, outflow: -2000 },
      ['$1,500.00', '-$2,000.00', '-$500.00'],
      ['#222B45', '#FF3D71', '#FF3D71'],
    ],
    [
      'more in than out',
      { inflow: 2000, outflow: -500 },
      ['$2,000.00', '-$500.00', '$1,500.00'],
      ['#222B45', '#FF3D71', '#222B45'],
    ],
    [
      'a node without figures',
      { inflow: null, outflow: null },
      ['$0.00', '$0.00', '$0.00'],
      ['#222B45', '#222B45', '#222B45'],
    ],
  ])('with %s', (_, transaction, texts, colours) => {
    renderWithKit(<AccountItem account={account} transaction={transaction} testID="Row" />);
    const parts = ['Row.Inflow', 'Row.Outflow', 'Row.Total'];
    expect(parts.map(text)).toEqual(texts);
    expect(parts.map(colour)).toEqual(colours);
  });
});

describe('the account header', () => {
  it.each([
    ...CASHFLOW.ACCOUNTS.COLORS.map((color) => [
      color,
      ['#FF9900', '#E4E8ED', '#E0B906'].includes(color) ? 'dark' : 'light',
    ]),
    ['#808080', 'dark'],
    ['#7F7F7F', 'light'],
  ])('on %s takes the %s status bar', (color, theme) => {
    const { textColor, statusBarTheme } = headerColors(color);
    expect(statusBarTheme).toBe(theme);
    expect(textColor).toBe(theme === 'dark' ? '#000000' : '#FFFFFF');
  });

  it.each([
    ['A'.repeat(23), 'A'.repeat(23)],
    ['B'.repeat(24), `${'B'.repeat(24)}...`],
    [`${'C'.repeat(24)}DDDDDD`, `${'C'.repeat(24)}...`],
  ])('titles %s as %s, as the dashboard card does', (name, title) => {
    expect(accountTitle(name)).toBe(title);
    expect(accountName(name)).toBe(title);
  });
});

describe('the history chart', () => {
  const month = (inflow: number | null, outflow: number | null) => ({
    id: `m-${inflow}-${outflow}`,
    inflow,
    outflow,
    date: '2024-03-01T00:00:00.000Z',
  });
  const progress = (totals: ReturnType<typeof month>[]) =>
    chartMonths(totals).map((entry) => entry.values.map((value) => value.progress));

  it.each([
    ['amounts under 10,000 against 10,000', [month(1000, -9000)], [[90, 10]]],
    [
      'all zero against 10,000',
      [month(0, 0), month(null, null)],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'the largest amount as the scale',
      [month(5000, -25000), month(100, -2500)],
      [
        [100, 20],
        [10, 0.4],
      ],
    ],
  ])('draws %s', (_, totals, expected) => {
    expect(progress(totals)).toEqual(expected);
  });

  it('writes the amounts as currency, expenses first', () => {
    expect(chartMonths([month(5000, -25000)])[0]).toEqual({
      name: 'Mar 2024',
      values: [
        { key: 'outflows', text: '$25,000.00', progress: 100 },
        { key: 'inflows', text: '$5,000.00', progress: 20 },
      ],
      label: 'Marzo de 2024: gastos por $25,000.00 y pagos por $5,000.00',
    });
  });

  it.each([
    [0, '4%'],
    [2, '4%'],
    [2.5, '2.5%'],
    [150, '100%'],
  ])('fills a bar of progress %p to %s of its column', (value, width) => {
    renderWithKit(<RowValue progress={value} textFontSize={12} text="$0.00" color="#000" />);
    expect(StyleSheet.flatten(screen.getByTestId('Progress').props.style).width).toBe(width);
  });

  it('keeps the same room on the right of every row, wider when any month has a longer amount', () => {
    const roomOfRows = (totals: ReturnType<typeof month>[]) => {
      const { unmount } = renderWithKit(
        <ProgressHistory data={chartMonths(totals)} labels={LABELS} />,
      );
      const rooms = screen
        .getAllByRole('image')
        .map((row) => StyleSheet.flatten(row.props.style).paddingRight as number);
      unmount();
      return rooms;
    };
    const short = roomOfRows([month(10, -10), month(20, -20)]);
    const long = roomOfRows([month(10, -10), month(1_500_000, 0)]);
    expect(new Set(short).size).toBe(1);
    expect(long).toEqual([long[0], long[0]]);
    expect(long[0]).toBeGreaterThan(short[0]);
  });
});

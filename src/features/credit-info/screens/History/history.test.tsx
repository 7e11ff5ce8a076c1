import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { creditHistoryOf, makeHistoricalStat } from '../../../../../fake-api/graphql/creditHistory';
import { recordDialogs } from '@/testing/renderWithApi';
import { countOf, findScreen, LONG, renderSignedIn, userOf } from '../../testing';
import {
  adjustBoxPosition,
  percentageParser,
  useTouchControl,
  yearsParser,
} from './components/Graph';
import { useControl as useCardControl } from './components/SectionCard/useControl';
import { getYMinMax, reduceStats } from './utils';
import { captureLogs } from '@/testing/logs';

const fakeApi = setupFakeApi('onboarded');

const historyOf = () => creditHistoryOf(fakeApi.api.db, userOf(fakeApi));

/** The device's screen, as wide as the case needs. */
function screenOf(width: number) {
  const real = Dimensions.get;
  return jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'screen' ? { ...real(dim), width } : real(dim)));
}

afterEach(() => jest.restoreAllMocks());

/** A touch start at x points into the plot (the touch view starts 32 points to its left). */
const touchAt = (x: number) => ({ nativeEvent: { locationX: x + 32 } });

describe('the chart arithmetic', () => {
  it.each([
    ['a varying series', [600, 700], 550, 750],
    ['a flat series', [650, 650], 487.5, 812.5],
    ['zeros', [0, 0], 0, 0],
    ['percentages', [10, 90], -30, 130],
    ['a missing value, counted as 0', [null, 100], -50, 150],
  ])('%s: bounds %p to %p', (_, values, min, max) => {
    expect(getYMinMax(values)).toEqual({ min, max });
  });

  it.each([
    // width, records, first index, [x within the plot, index]...
    [
      360,
      2,
      1,
      [
        [148, 1],
        [147, 0],
        [-20, 0],
        [900, 1],
      ],
    ],
    [
      392,
      13,
      6,
      [
        [95, 4],
        [-1, 0],
        [328, 12],
        [2000, 12],
      ],
    ],
  ])(
    'on a %p-point screen with %p records the tooltip starts at %p and follows the touch',
    (width, count, first, touches) => {
      screenOf(width);
      const { result } = renderHook(() => useTouchControl(count, null));
      expect(result.current.index).toBe(first);
      for (const [x, index] of touches) {
        act(() => result.current.onTouch(touchAt(x) as never));
        expect(result.current.index).toBe(index);
      }
    },
  );

  it('maps every touch when the record spacing rounds to 0', () => {
    screenOf(100);
    const { result } = renderHook(() => useTouchControl(200, null));
    act(() => result.current.onTouch(touchAt(20) as never));
    expect(result.current.index).toBe(20);
  });

  it('keeps the selected record on the series when a refresh shortens it', () => {
    screenOf(390);
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useTouchControl(count, null),
      {
        initialProps: { count: 10 },
      },
    );
    act(() => result.current.onTouch(touchAt(326) as never));
    expect(result.current.index).toBe(9);
    rerender({ count: 4 });
    expect(result.current.index).toBe(3);
  });

  it.each([
    ['the first record', -38, 43],
    ['the last record', 326 - 38, 245 - 288],
    ['a middle record', 100, undefined],
  ])('shifts the box of %s to stay inside the plot', (_, left, shift) => {
    screenOf(390);
    expect(adjustBoxPosition(left, 76)).toBe(shift);
  });

  it.each([
    [percentageParser, 12.34, '12.3%'],
    [percentageParser, 90, '90%'],
    [percentageParser, null, '-'],
    [yearsParser, 1, '1 año'],
    [yearsParser, 3, '3 años'],
    [yearsParser, undefined, '-'],
  ])('%p formats %p as %p', (parser, value, text) => {
    expect(parser(value)).toBe(text);
  });
});

describe('the card change', () => {
  it.each([
    ['a fall', [80, 75, 72.6], 'arrow-down', 7, 'credit-lowest'],
    ['a small rise', [50, 50.4], 'arrow-up', 0, 'credit-highest'],
    ['a small fall', [50, 49.7], 'arrow-down', 0, 'credit-lowest'],
    ['missing ends', [null, 60, null, 70, undefined], 'arrow-up', 10, 'credit-highest'],
    ['one present value', [null, 5, null], 'arrow-up', 0, 'credit-highest'],
    ['no values', [], 'arrow-up', 0, 'credit-highest'],
  ])('%s', (_, series, icon, diff, color) => {
    const { result } = renderHook(() => useCardControl(series));
    expect(result.current).toEqual({
      icon,
      diff,
      color,
      colorTransparent: `${color}-transparent`,
    });
  });

  it('keeps a missing value in its place in every series', () => {
    const stats = [
      { bcScore: 600, punctuality: 80 },
      { bcScore: 610, punctuality: null },
      { bcScore: null, punctuality: 90 },
    ].reduce(reduceStats, {});
    expect(stats.bcScore).toEqual([600, 610, null]);
    expect(stats.punctuality).toEqual([80, null, 90]);
    expect(stats.totalInquiries).toEqual([null, null, null]);
  });
});

async function openHistory() {
  await renderSignedIn();
  await findScreen('ScoreGauge');
  fireEvent.press(screen.getByRole('link', { name: 'Revisa tu historial' }));
  return findScreen('CREDIT_INFO_MY_SCORE_HISTORY');
}

/** The text a drawing shows: its spans carry it as their content. */
const textOf = (testID: string) =>
  within(screen.getByTestId('History.Graph'))
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
    .map((node) => node.props.content)
    .join(' ');

/** The chart's layers measure themselves: the platform reports their size (the plot's, here). */
async function layOutChart() {
  const graph = await screen.findByTestId('History.Graph', {}, LONG);
  const measured = graph.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  const layout = { x: 0, y: 0, width: 326, height: 236 };
  act(() => measured.forEach((node) => node.props.onLayout({ nativeEvent: { layout } })));
}

describe('the history screen', () => {
  it('draws the records oldest first; a card adds its stat to the chart and a second tap removes it', async () => {
    await openHistory();
    await layOutChart();
    expect(countOf(fakeApi, 'QueryHistory')).toBe(1);
    // Six records, the server's newest last: the tooltip starts on the fourth, April's.
    expect(textOf('Graph.Tooltip.Date')).toBe('01/Abr/26');
    expect(textOf('Graph.Tooltip.Score')).toBe('681');
    expect(screen.queryByTestId('Graph.Comparison')).toBeNull();

    // Use fell from 70 to 48; punctuality rose from 87 to 92.
    const info = (key: string) =>
      within(screen.getByTestId(`History.Section.${key}`)).getByTestId('SectionCard.Info');
    expect(info('revolvingUtilization')).toHaveTextContent('22');
    expect(info('punctuality')).toHaveTextContent('5');
    expect(info('experienceYears')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('History.Section.punctuality'));
    await layOutChart();
    expect(screen.getByTestId('Graph.Comparison')).toBeOnTheScreen();
    expect(textOf('Graph.Tooltip.Comparison')).toBe('90%');
    expect(screen.getAllByText('Puntualidad')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('History.Section.experienceYears'));
    expect(textOf('Graph.Tooltip.Comparison')).toBe('5.8 años');
    expect(screen.getByTestId('History.Section.experienceYears')).toBeSelected();
    expect(screen.getByTestId('History.Section.punctuality')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('History.Section.experienceYears'));
    expect(screen.queryByTestId('Graph.Comparison')).toBeNull();
    expect(textOf('Graph.Tooltip.Date')).toBe('01/Abr/26');
    expect(countOf(fakeApi, 'QueryHistory')).toBe(1);
  });

  it('labels each record with its calendar month in any time zone', async () => {
    historyOf().historicalStats = [
      makeHistoricalStat('h-3', { date: '2026-03-01', bcScore: 700 }),
      makeHistoricalStat('h-2', { date: '2026-02-01', bcScore: 690 }),
      makeHistoricalStat('h-1', { date: '2026-01-31', bcScore: 680 }),
    ];
    await openHistory();
    await layOutChart();
    expect(textOf('Graph.XAxis')).toBe('Ene 26 Feb 26 Mar 26');
    expect(textOf('Graph.Tooltip.Date')).toBe('01/Feb/26');
  });

  it.each([
    [60, 20],
    [12, 12],
    [5, 5],
  ])(
    'labels %p records with %p dates that never overlap, the latest among them',
    async (count, labels) => {
      historyOf().historicalStats = Array.from({ length: count }, (_, back) => {
        const day = new Date(2026, 11 - back, 1);
        const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-01`;
        return makeHistoricalStat(`h-${back}`, { date, bcScore: 600 + back });
      });
      await openHistory();
      await layOutChart();
      const axis = within(screen.getByTestId('History.Graph')).getByTestId('Graph.XAxis');
      const drawn = axis.findAll((node) => node.type === SvgText);
      expect(drawn).toHaveLength(labels);
      expect(drawn.at(-1)?.props.children).toBe('Dic 26');
      const xs = drawn.map((node) => Number(node.props.x));
      xs.slice(1).forEach((x, index) => expect(x - xs[index]).toBeGreaterThanOrEqual(16));
    },
  );

  it('keeps a record that lacks values in its place: its date, "-" for the values', async () => {
    historyOf().historicalStats = [
      makeHistoricalStat('h-3', { date: '2026-03-01', bcScore: 700, punctuality: 90 }),
      makeHistoricalStat('h-2', { date: '2026-02-01', bcScore: null, punctuality: null }),
      makeHistoricalStat('h-1', { date: '2026-01-01', bcScore: 680, punctuality: null }),
    ];
    await openHistory();
    await layOutChart();
    expect(textOf('Graph.Tooltip.Date')).toBe('01/Feb/26');
    expect(textOf('Graph.Tooltip.Score')).toBe('-');
    fireEvent.press(screen.getByTestId('History.Section.punctuality'));
    expect(textOf('Graph.Tooltip.Comparison')).toBe('-');
    // One present value: no change.
    expect(
      within(screen.getByTestId('History.Section.punctuality')).getByTestId('SectionCard.Info'),
    ).toHaveTextContent('0');
  });

  it.each([
    ['no records', []],
    ['one record', [makeHistoricalStat('h-1')]],
    ['no list', null],
  ])('with %s shows the empty state', async (_, records) => {
    historyOf().historicalStats = records;
    await openHistory();
    expect(await screen.findByTestId('History.EmptyState', {}, LONG)).toHaveTextContent(
      /Sin historial.*Aún no cuentas con suficientes datos para mostrar tu historial/,
    );
    expect(screen.queryByTestId('History.Graph')).toBeNull();
  });

  it('after a failed query shows the generic alert and the error view, never the empty state, and its retry recovers', async () => {
    const logs = captureLogs();
    const dialogs = recordDialogs();
    fakeApi.api.addFault({ operationName: 'QueryHistory', status: 500, times: 1 });
    await openHistory();
    await screen.findByTestId('History.Error', {}, LONG);
    expect(dialogs.titles()).toContain('Error');
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    expect(screen.queryByTestId('History.EmptyState')).toBeNull();
    fireEvent.press(screen.getByTestId('History.Error.Retry'));
    expect(await screen.findByTestId('History.Graph', {}, LONG)).toBeOnTheScreen();
    expect(fakeApi.requests({ operationName: 'QueryHistory' })).toHaveLength(2);
  });
});

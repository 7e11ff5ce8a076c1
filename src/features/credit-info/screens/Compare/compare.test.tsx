/*
 * Checks the comparison screen at two levels: the pure size functions of the chart, called
 * directly, and the whole screen, reached by signing in against a fake server. The screen tests
 * read the answer through the description, the bars and the ticks, and count QueryChart requests
 * to prove when the server is asked. A test that needs other data changes the fake report before
 * the request that should carry it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeBins } from '../../../../../fake-api/graphql/creditInfo';
import { setupFakeApi } from '../../../../../fake-api/msw';
import { countOf, findScreen, LONG, renderSignedIn, reportOf } from '../../testing';
import { barHeight, chartHeight, chartLayout, containerMTop, containerPadding } from './Chart';
import { SCORE_BOX_HEIGHT } from './Chart/Chart.styles';

const fakeApi = setupFakeApi('onboarded');

/**
 * Walks from the score gauge to the comparison screen and resolves only when the chart is drawn,
 * so the first QueryChart has been answered by the time a test goes on.
 */
async function openCompare() {
  await renderSignedIn();
  await findScreen('ScoreGauge');
  fireEvent.press(screen.getByText('Comparar mi calificación'));
  await findScreen('CREDIT_INFO_MY_SCORE_COMPARE');
  return screen.findByTestId('Compare.Chart', {}, LONG);
}

/**
 * Reads each bar's height from the style part that has one, skipping falsy parts. The bar of the
 * user's band comes last in the list, whatever its place on the screen.
 */
const heights = () =>
  [...screen.queryAllByTestId('Compare.Bar'), ...screen.queryAllByTestId('Compare.Bar.Within')].map(
    (bar) => bar.props.style.find((part: { height?: number }) => part && 'height' in part).height,
  );

describe('the histogram arithmetic', () => {
  // The last two cases have a largest count of 0, where a plain division would give NaN or
  // Infinity instead of a height of 0.
  it.each([
    [5, 10, chartHeight / 2],
    [10, 10, chartHeight],
    [0, 10, 0],
    [0, 0, 0],
    [3, 0, 0],
  ])('a count of %p under a largest count of %p stands %p high', (count, max, height) => {
    const value = barHeight(count, max, chartHeight);
    expect(value).toBe(height);
    expect(Number.isNaN(value)).toBe(false);
  });

  it('shares the width among n bars and n + 1 ticks, and has no width for no bins', () => {
    const bins = makeBins([1, 4, 2], 500);
    // Three bars of 390 wide: 32 goes to the padding on both sides and 4 to the ticks, each 1
    // wide, which leaves 354, or 118 for each bar.
    expect(chartLayout(bins, 16, 390)).toEqual({ maxCount: 4, barWidth: (390 - 32 - 4) / 3 });
    expect(chartLayout([], 16, 390)).toEqual({ maxCount: 0, barWidth: 0 });
  });

  it.each([6, 8])('keeps the score box above the tallest bar with a unit of %p', (unit) => {
    // With a unit of 6 the level is 150 + 12 + 48 = 210 over a bar of 150, so the box must be
    // lower than 60; with 8 it is 280 over 200, which leaves 80.
    const level = 25 * unit + 2 * unit + 8 * unit;
    // The box's lower edge, measured up from the base line, clears a bar of the full height.
    expect(level - SCORE_BOX_HEIGHT).toBeGreaterThan(25 * unit);
  });

  it('derives its sizes from the layout unit', () => {
    expect([containerPadding, containerMTop, chartHeight]).toEqual([16, 64, 200]);
  });
});

describe('the compare screen', () => {
  it('shows the general sentence and the chart; the tabs switch without a request', async () => {
    await openCompare();
    expect(countOf(fakeApi, 'QueryChart')).toBe(1);
    expect(screen.getByTestId('Compare.Description')).toHaveTextContent(
      'Tienes una calificación crediticia mayor que el 64% de los usuarios.',
    );
    // The user's band (700 to 749) is filled and carries the score.
    expect(screen.getAllByTestId('Compare.Bar.Within')).toHaveLength(1);
    expect(screen.getByTestId('Compare.ScoreBox')).toHaveTextContent('702');
    // Nine bins: the first, third, fifth, seventh and ninth are labelled.
    expect(screen.getAllByTestId('Compare.Bar.Label').map((label) => label.props.children)).toEqual(
      [400, 500, 600, 700, 800],
    );

    fireEvent.press(screen.getByTestId('Tabs.State'));
    expect(screen.getByTestId('Compare.Description')).toHaveTextContent(
      'Tienes una calificación crediticia mayor que el 71.5% de los usuarios en Ciudad de México.',
    );
    fireEvent.press(screen.getByTestId('Tabs.Age'));
    expect(screen.getByTestId('Compare.Description')).toHaveTextContent(
      'Tienes una calificación crediticia mayor que el 38% de los usuarios entre 25 y 34 años.',
    );
    expect(countOf(fakeApi, 'QueryChart')).toBe(1);
  });

  it('draws flat bars when every count is 0, and a single tick under an empty distribution', async () => {
    // Both distributions are altered before the screen opens, because switching tabs later sends
    // no request that could fetch them.
    const score = reportOf(fakeApi).score!;
    score.distributionOverall = { percentile: 64, data: makeBins([0, 0, 0, 0], 702) };
    score.distributionByState = { ...score.distributionByState!, data: [] };
    await openCompare();
    expect(heights()).toEqual([0, 0, 0, 0]);
    // Four bars stand between five ticks, one more than the bars.
    expect(screen.getAllByTestId('Compare.Tick')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('Tabs.State'));
    expect(screen.getByTestId('Compare.Description')).toBeOnTheScreen();
    expect(heights()).toEqual([]);
    // Only the closing tick stands in the bar area.
    expect(screen.getAllByTestId('Compare.Tick')).toHaveLength(1);
  });

  it('a pull shows the loader and returns with the new answer', async () => {
    await openCompare();
    // Changed after the first answer is drawn, so 80 can reach the screen only through the pull's
    // own request.
    reportOf(fakeApi).score!.distributionOverall!.percentile = 80;
    // The delay keeps the reload pending long enough for the loader to be found.
    fakeApi.fault({ operationName: 'QueryChart', delayMs: 300, times: 1 });
    const scroll = screen.getByTestId('Compare.Scroll');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('Compare.Loader')).toBeOnTheScreen();
    await waitFor(
      () =>
        expect(screen.getByTestId('Compare.Description')).toHaveTextContent(
          'Tienes una calificación crediticia mayor que el 80% de los usuarios.',
        ),
      LONG,
    );
    expect(countOf(fakeApi, 'QueryChart')).toBe(2);
  });
});

/*
 * Checks the calendar from the event map up to the rendered grid. The first cases call the map and
 * year functions directly; the others render the component and read the fills, frames and tooltip
 * texts through test IDs made of year and month. Theme colours are compared by their resolved
 * values, because that is what the rendered styles hold. The tests that press a cell await
 * measured() before they look at the tooltip.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { measured, renderWithKit } from '../testing';
import { mergedTheme } from '../themes';
import { defaultBackgroundColor } from './index';
import { StatusCalendar } from './StatusCalendar';
import { buildEventsMap, yearsOf, type CalendarEvent } from './useStatusCalendarController';

/**
 * Has no entry for NO_INFO or UNKNOWN, which the tests below use as types the table does not know.
 */
const STATUS = {
  DELAY: { color: '#FF3D71', tag: 'Pago atrasado' },
  UP_TO_DATE: { color: '#CCEAFE', tag: 'Pago puntual' },
};
const EMPTY = mergedTheme['color-basic-200'];
const DARK_FRAME = mergedTheme['color-basic-900'];

/**
 * The description defaults to an empty string, which the calendar treats as a month without a
 * tooltip.
 */
const event = (date: string, type: string, description = '', style?: object): CalendarEvent => ({
  date,
  type,
  description,
  style,
});

const fillOf = (year: number, month: number) =>
  StyleSheet.flatten(screen.getByTestId(`${year}:${month}.Fill`).props.style);
/**
 * The frame has no ID of its own month, only one shared by the cells, so the search starts at the
 * pressable and climbs to the nearest ancestor with that ID. Without such an ancestor the node
 * ends as null and the style lookup throws, which fails the test.
 */
function frameOf(year: number, month: number) {
  let node = screen.getByTestId(`${year}:${month}`).parent;
  while (node && node.props.testID !== 'StatusCalendar.Cell') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

describe('rows of the status calendar', () => {
  // The second case gives its events out of order and with a gap: first is 2019 and last is 2021,
  // so the length is 2021 - 2019 + 1 = 3. The third is midnight UTC on 1 January, an instant that
  // clocks behind UTC still count as 31 December 2023.
  it.each([
    ['no events', [], [new Date().getFullYear()]],
    [
      'events in 2019 and 2021',
      [event('2021-06-01', 'DELAY'), event('2019-02-01', 'UP_TO_DATE')],
      [2019, 2020, 2021],
    ],
    ['one event on 1 January 2024', [event('2024-01-01T00:00:00.000Z', 'DELAY')], [2024]],
  ])('with %s the rows are its years', (_case, events, years) => {
    expect(yearsOf(buildEventsMap(events))).toEqual(years);
  });

  it('draws a row per year, each month in its status colour, and the whole legend', () => {
    renderWithKit(
      <StatusCalendar
        title="Calendario de pagos"
        status={STATUS}
        events={[
          event('2019-03-01', 'DELAY', 'Marzo 2019\nPago vencido'),
          event('2021-01-01', 'UP_TO_DATE', 'Enero 2021\nAl corriente', { opacity: 0.4 }),
          event('2021-05-01', 'NO_INFO'),
        ]}
      />,
    );
    const rows = screen.getAllByTestId('StatusCalendar.Row');
    // The pattern matches a text of exactly four digits, and getByText throws on a second match,
    // so a row must show its year once. The child is compared as a number because the component
    // renders the number itself.
    expect(rows.map((row) => within(row).getByText(/^\d{4}$/).props.children)).toEqual([
      2019, 2020, 2021,
    ]);
    expect(within(rows[1]).getAllByTestId('StatusCalendar.Cell')).toHaveLength(12);
    expect(fillOf(2019, 3).backgroundColor).toBe('#FF3D71');
    // The event's own style is merged with the status colour, so both appear in one flattened
    // fill.
    expect(fillOf(2021, 1)).toMatchObject({ backgroundColor: '#CCEAFE', opacity: 0.4 });
    // July 2020 lies in a year without events, while May 2021 has an event of an unknown type;
    // both end in the same empty colour.
    expect(fillOf(2020, 7).backgroundColor).toBe(EMPTY);
    expect(fillOf(2021, 5).backgroundColor).toBe(EMPTY);
    expect(screen.getByText('Ene')).toBeTruthy();
    expect(screen.getByText('Dic')).toBeTruthy();
    expect(screen.getByTestId('StatusCalendar.Tag.Dot.Pago atrasado')).toBeTruthy();
    expect(screen.getByTestId('StatusCalendar.Tag.Dot.Pago puntual')).toBeTruthy();
    expect(screen.getByLabelText('Marzo 2019')).toBeTruthy();
  });

  // Both events carry the same date, so their order in the array decides. The whole event is
  // replaced in the map, which is why the colour and the text change together.
  it('the later of two events in one month decides its colour and text', async () => {
    renderWithKit(
      <StatusCalendar
        status={STATUS}
        events={[
          event('2024-03-01', 'DELAY', 'primero'),
          event('2024-03-01', 'UP_TO_DATE', 'segundo'),
        ]}
      />,
    );
    expect(fillOf(2024, 3).backgroundColor).toBe('#CCEAFE');
    fireEvent.press(screen.getByTestId('2024:3'));
    await measured();
    expect(screen.getByText('segundo')).toBeTruthy();
    expect(screen.queryByText('primero')).toBeNull();
  });

  // The steps build on one rendered calendar: each press starts from the choice the previous one
  // left, so their order matters.
  it('a pressed month with a text opens its tooltip and dark frame; a press beside it closes them', async () => {
    renderWithKit(
      <StatusCalendar
        status={STATUS}
        events={[
          event('2024-03-01', 'DELAY', 'Marzo 2024\nPago vencido'),
          event('2024-04-01', 'NO_INFO', ''),
          event('2024-05-01', 'UNKNOWN', 'Mayo 2024\nSin estado'),
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('2024:3'));
    await measured();
    expect(screen.getByText('Marzo 2024\nPago vencido')).toBeTruthy();
    expect(frameOf(2024, 3).borderColor).toBe(DARK_FRAME);

    // A month without text opens nothing and takes the choice away from the open one.
    fireEvent.press(screen.getByTestId('2024:4'));
    await measured();
    expect(screen.queryByText('Marzo 2024\nPago vencido')).toBeNull();
    // The press did store April as the choice, but its empty description keeps the cell inactive
    // and its frame light.
    expect(frameOf(2024, 4).borderColor).not.toBe(DARK_FRAME);

    // A status the table does not know keeps the empty colour but still shows its text.
    fireEvent.press(screen.getByTestId('2024:5'));
    await measured();
    expect(fillOf(2024, 5).backgroundColor).toBe(EMPTY);
    expect(screen.getByText('Mayo 2024\nSin estado')).toBeTruthy();

    // The backdrop press sets year and month back to empty strings, which equal no cell of the
    // grid.
    fireEvent.press(screen.getByTestId('@backdrop'));
    await measured();
    expect(screen.queryByText('Mayo 2024\nSin estado')).toBeNull();
    expect(frameOf(2024, 5).borderColor).not.toBe(DARK_FRAME);
  });
});

describe('defaultBackgroundColor', () => {
  it('is the fill of a month without a known status', () => {
    renderWithKit(<StatusCalendar status={STATUS} events={[event('2024-03-01', 'NO_INFO')]} />);
    // The exported style still names the theme key, whereas the rendered fill below holds the
    // colour it resolves to.
    expect(defaultBackgroundColor).toEqual({ backgroundColor: 'color-basic-200' });
    expect(fillOf(2024, 3)).toMatchObject({ backgroundColor: EMPTY });
  });
});

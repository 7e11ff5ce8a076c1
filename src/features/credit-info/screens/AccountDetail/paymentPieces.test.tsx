/*
 * Checks the pieces behind the payment history and the deletion text: the status row of a payment
 * code, the calendar events built from reported months, and the deletion sentence. The first two
 * are called as plain functions and compared by value. The deletion message is rendered inside a
 * Text first, so that both its wording and its bold part can be read. Its clock is passed in as a
 * fixed `now`, so the month comparisons do not depend on the day the suite runs.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/ui/testing';
import { mergedTheme } from '@/ui/themes/theme';

import { buildMessage } from './DeletionStatus';
import { MOPS_CONFIG, useController as usePaymentStatus } from './PaymentStatus';
import { calendarEvents, MOP_OPACITY } from './useCalendarEvents';

describe('the payment-behaviour codes', () => {
  // Codes 9 and 96 share one wording and colour. 0, 8 and null have no row in the table, so they
  // must give `show` false with neither status nor colour.
  it.each([
    [1, true, 'al corriente', 'color-info-500'],
    [5, true, 'atrasado 90 días o más', 'color-warning-500'],
    [97, true, 'reportado por adeudo', 'color-danger-500'],
    [9, true, 'atrasado 1 año o más', 'color-danger-500'],
    [96, true, 'atrasado 1 año o más', 'color-danger-500'],
    [0, false, undefined, undefined],
    [8, false, undefined, undefined],
    [null, false, undefined, undefined],
  ])('%p: shown %p as %p', (mop, show, status, colorKey) => {
    // Called outside any component, which works only while this controller uses no React hook; the
    // theme therefore has to come in as an argument.
    const row = usePaymentStatus({ mop, theme: mergedTheme });
    expect(row.show).toBe(show);
    expect(row.status).toBe(status);
    // The rows name a theme key instead of a colour value, so a palette change does not break
    // them. The cast to one key only satisfies the type checker.
    expect(row.color).toBe(colorKey ? mergedTheme[colorKey as 'color-info-500'] : undefined);
  });

  it('has eleven rows', () => {
    // Object.keys lists integer-like keys in ascending order however the source writes them, so
    // the result can be compared with a sorted list.
    expect(Object.keys(MOPS_CONFIG).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 9, 96, 97, 99]);
  });
});

describe('the payment calendar events', () => {
  it('word a reported month, leave a month without information blank and keep the day', () => {
    // The months are out of date order, June, July, January, and the expected events keep that
    // order because nothing is sorted. June's MOP_03 gives opacity 0.5, while EMPTY and MOP_01
    // have no shade and leave the style empty.
    const events = calendarEvents([
      { date: '2023-06-01', description: 'Pago con atraso', status: 'DELAY', mop: 'MOP_03' },
      { date: '2023-07-01', description: 'Sin información', status: 'NO_INFO', mop: 'EMPTY' },
      { date: '2023-01-01', description: 'Pago a tiempo', status: 'UP_TO_DATE', mop: 'MOP_01' },
    ]);
    expect(events).toEqual([
      {
        date: '2023-06-01',
        description: 'Junio 2023\nPago con atraso',
        type: 'DELAY',
        style: { opacity: 0.5 },
      },
      { date: '2023-07-01', description: '', type: 'NO_INFO', style: {} },
      // The first day of a month stays in its month in every time zone.
      {
        date: '2023-01-01',
        description: 'Enero 2023\nPago a tiempo',
        type: 'UP_TO_DATE',
        style: {},
      },
    ]);
  });

  it.each([
    ['MOP_02', 0.4],
    ['MOP_03', 0.5],
    ['MOP_04', 0.6],
    ['MOP_05', 0.7],
    ['MOP_06', 0.8],
    ['MOP_07', 0.9],
    ['MOP_09', 1],
    ['MOP_01', undefined],
    ['MOP_97', undefined],
    ['UNKNOWN', undefined],
  ])('%s shades the month to %p', (mop, opacity) => {
    // Reads the table directly first, then goes through `calendarEvents` to see that the shade
    // reaches the event's style. A code missing from the table, such as MOP_97, adds no opacity.
    expect(MOP_OPACITY[mop]).toBe(opacity);
    const [event] = calendarEvents([
      { date: '2023-03-01', description: 'x', status: 'DELAY', mop },
    ]);
    expect(event.style).toEqual(opacity === undefined ? {} : { opacity });
  });

  it('gives no events for an absent history', () => {
    expect(calendarEvents(undefined)).toEqual([]);
    expect(calendarEvents(null)).toEqual([]);
  });
});

describe('the deletion message', () => {
  // Noon of 2027-01-01 in Mexico City.
  const NOW = Date.parse('2027-01-01T18:00:00Z');
  // The suite runs in Mexico City (UTC-6) and once more east of UTC (see scripts/test.sh).
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  // Returns the outer Text, whose content is the whole sentence; the bold fragment is a nested
  // element that a test can find by its own text.
  const textOf = (status: string | null, date: string | null) => {
    renderWithKit(
      <Text testID="message">
        {buildMessage({ deletionStatus: status, deletionDate: date, now: NOW })}
      </Text>,
    );
    return screen.getByTestId('message');
  };

  // The zone is part of the title so that the results of the two runs can be told apart.
  describe(`in ${zone}`, () => {
    // With `now` at the start of January 2027, 2027-02-01 is still ahead and names its month,
    // while 2026-12-01 has passed and falls back to the general sentence, as a missing date does.
    // A null status with a future date reads the same as DELETABLE.
    it.each([
      ['ACTIVE', null, 'Esta cuenta no se eliminará porque está activa.', 'está activa'],
      [
        'FRAUD',
        null,
        'Esta cuenta no se eliminará porque tiene un reporte de fraude.',
        'reporte de fraude',
      ],
      [
        'INDEBTED',
        null,
        'Esta cuenta no se eliminará porque el saldo excede 400,000 UDIs.',
        'excede 400,000 UDIs',
      ],
      [
        'DELETABLE',
        '2031-03-01',
        'Esta cuenta se eliminará aproximadamente en Marzo 2031',
        'Marzo 2031',
      ],
      [null, '2031-03-01', 'Esta cuenta se eliminará aproximadamente en Marzo 2031', 'Marzo 2031'],
      [
        'DELETABLE',
        '2027-02-01',
        'Esta cuenta se eliminará aproximadamente en Febrero 2027',
        'Febrero 2027',
      ],
      ['DELETABLE', '2026-12-01', 'Esta cuenta se eliminará en los próximos meses.', null],
      ['DELETABLE', null, 'Esta cuenta se eliminará en los próximos meses.', null],
      // Today's local day has begun: it is not later than now.
      ['DELETABLE', '2027-01-01', 'Esta cuenta se eliminará en los próximos meses.', null],
    ])('%p on %p reads %p', (status, date, text, bold) => {
      const message = textOf(status, date);
      expect(message).toHaveTextContent(text);
      if (bold) expect(screen.getByText(bold)).toHaveStyle({ fontWeight: '700' });
    });
  });

  // A bare date is read as a calendar day, but a value with a time is an instant whose month
  // depends on the zone. At UTC-6 this one is 21:00 on February 28th, so the expected month is
  // worked out with the local clock.
  it('reads a date with a time as its instant', () => {
    // 03:00 UTC on March 1st is still February 28th west of UTC, March 1st east of it.
    const month = new Date('2031-03-01T03:00:00Z').getMonth() === 1 ? 'Febrero' : 'Marzo';
    expect(textOf('DELETABLE', '2031-03-01T03:00:00Z')).toHaveTextContent(
      `Esta cuenta se eliminará aproximadamente en ${month} 2031`,
    );
  });
});

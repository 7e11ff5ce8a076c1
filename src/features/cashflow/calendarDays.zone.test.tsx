/**
 * Calendar days read the same in every time zone. `npm test` runs this file in the default zone,
 * and `timeZones.test.ts` runs it again in Mexico City and in Tokyo.
 */
import { renderHook, screen } from '@testing-library/react-native';

import { l } from '@/i18n';
import { renderWithKit } from '@/ui/testing';
import { endOfMonth, startOfMonth, toLocalDate } from '@/utils';

import { Transaction } from './components';
import { useTransactionForm } from './forms';
import { calendarDay } from './utils';

/**
 * Minutes as getTimezoneOffset counts them, UTC minus local time: six hours behind UTC is 360,
 * nine hours ahead is -540.
 */
const OFFSETS: Record<string, number> = { 'America/Mexico_City': 360, 'Asia/Tokyo': -540 };

/**
 * Uses the local getters because toISOString would give the UTC day; months count from 0, hence
 * the added 1.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe(`calendar days in ${process.env.TZ}`, () => {
  it('runs in the zone it was asked for', () => {
    const expected = OFFSETS[process.env.TZ ?? ''];
    // A zone outside the table, or none set, passes without a check.
    if (expected !== undefined) expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(expected);
  });

  it("dates a new transaction today: the local day, inside this month's bounds", () => {
    const { result } = renderHook(() => useTransactionForm());
    const date = result.current.values.date;
    const today = new Date();
    expect(date.slice(0, 10)).toBe(localDay(today));
    expect(localDay(toLocalDate(date))).toBe(localDay(today));
    // The instant is checked as well as the text, since a date can read correctly and still fall
    // outside the local month.
    const time = new Date(date).getTime();
    expect(time).toBeGreaterThanOrEqual(startOfMonth(today).getTime());
    expect(time).toBeLessThanOrEqual(endOfMonth(today).getTime());
  });

  it('writes a picked day as the same calendar day', () => {
    const picked = calendarDay(new Date(2024, 2, 5));
    // Noon UTC is 06:00 in Mexico City and 21:00 in Tokyo, both still on 5 March.
    expect(picked).toBe('2024-03-05T12:00:00.000Z');
    expect(l('date.formats.full', toLocalDate(picked))).toBe('05 de Marzo de 2024');
    // In Mexico City this moment is already 05:59 UTC on 1 April, so the day has to come from the
    // local parts.
    expect(calendarDay(new Date(2024, 2, 31, 23, 59))).toBe('2024-03-31T12:00:00.000Z');
  });

  it('shows a record dated midnight UTC on its own day', () => {
    renderWithKit(
      <Transaction
        transaction={{ description: 'Renta', amount: -100, date: '2024-03-05T00:00:00.000Z' }}
      />,
    );
    // Midnight UTC is 18:00 on 4 March in Mexico City, so a plain local reading would show the day
    // before.
    expect(screen.getByText('05/Mar/2024')).toBeOnTheScreen();
  });
});

/*
 * Checks the month period against dates counted from today, so no expected option depends on a
 * fixed date. One case calls pastMonthsSince directly; the others render the hook with an oldest
 * date, and the later ones rerender it or change the selection before reading it again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addMonths } from '@/utils';

import { pastMonthsSince, useCashflowPeriod } from './useController';

/**
 * A negative count lands ahead of today: -3 adds three months.
 */
const monthsBack = (count: number) => addMonths(new Date(), -count).toISOString();
const values = (options: { value: string }[]) => options.map((option) => option.value);

describe('the cashflow period', () => {
  it.each([
    ['no transaction', null, ['CURRENT_MONTH']],
    ['the oldest this month', monthsBack(0), ['CURRENT_MONTH']],
    ['the oldest in the future', monthsBack(-3), ['CURRENT_MONTH']],
    [
      'the oldest 14 months back',
      monthsBack(14),
      ['CURRENT_MONTH', ...Array.from({ length: 14 }, (_, index) => `PAST_MONTH_${index + 1}`)],
    ],
  ])('offers the months for %s', (_, oldest, expected) => {
    const { result } = renderHook(() => useCashflowPeriod(oldest));
    expect(values(result.current.options)).toEqual(expected);
  });

  it('gives a date it cannot read no past months', () => {
    expect(pastMonthsSince('not a date')).toBe(0);
  });

  it('falls back to this month when the selected month goes, and returns to it when it comes back', () => {
    const { result, rerender } = renderHook(
      ({ oldest }: { oldest: string | null }) => useCashflowPeriod(oldest),
      {
        initialProps: { oldest: monthsBack(5) },
      },
    );
    act(() => result.current.setValue('PAST_MONTH_3'));
    expect(result.current.value).toBe('PAST_MONTH_3');
    // Two past months no longer include PAST_MONTH_3, yet the stored choice is not erased, which
    // is what lets the next rerender bring it back.
    rerender({ oldest: monthsBack(2) });
    expect(result.current.value).toBe('CURRENT_MONTH');
    rerender({ oldest: monthsBack(4) });
    expect(result.current.value).toBe('PAST_MONTH_3');
  });

  it('keeps its months while the date is absent, and moves to the month of a given day', () => {
    const { result, rerender } = renderHook(
      ({ oldest }: { oldest: string | null }) => useCashflowPeriod(oldest),
      {
        initialProps: { oldest: monthsBack(2) as string | null },
      },
    );
    // A null date leaves the count alone: two past months and the current one make three options.
    rerender({ oldest: null });
    expect(result.current.options).toHaveLength(3);
    act(() => result.current.setDate(monthsBack(1)));
    expect(result.current.value).toBe('PAST_MONTH_1');
    // Nine months back lies beyond the two months on offer, so the selection has to stay where it
    // was.
    act(() => result.current.setDate(monthsBack(9)));
    expect(result.current.value).toBe('PAST_MONTH_1');
  });
});

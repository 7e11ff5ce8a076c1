import { act, renderHook } from '@testing-library/react-native';

import { usePeriodControl, type PeriodControlOptions } from './usePeriodControl';

const local = (...parts: number[]) =>
  new Date(...(parts as [number, number, number, number, number, number, number]));

function renderControl(today: Date, options: Omit<PeriodControlOptions, 'storeValue'>) {
  jest.useFakeTimers({ now: today });
  const storeValue = jest.fn();
  const hook = renderHook(
    (props: Omit<PeriodControlOptions, 'storeValue'>) => usePeriodControl({ ...props, storeValue }),
    {
      initialProps: options,
    },
  );
  return { ...hook, storeValue };
}

afterEach(() => jest.useRealTimers());

describe('usePeriodControl', () => {
  it('offers the invoice periods in March, the year chosen by default', () => {
    const { result } = renderControl(local(2025, 2, 12, 10, 0, 0, 0), {
      currentYear: true,
      currentMonth: true,
      pastMonths: 2,
    });
    expect(result.current.options.map(({ value, text }) => [value, text])).toEqual([
      ['CURRENT_YEAR', 'Durante 2025'],
      ['CURRENT_MONTH', 'Marzo 2025'],
      ['PAST_MONTH_1', 'Febrero 2025'],
      ['PAST_MONTH_2', 'Enero 2025'],
    ]);
    expect(result.current.value).toBe('CURRENT_YEAR');
    expect(result.current.fromDate).toEqual(local(2025, 0, 1, 0, 0, 0, 0));
    expect(result.current.toDate).toEqual(local(2025, 11, 31, 23, 59, 59, 999));
  });

  it.each([
    [
      'CURRENT_MONTH',
      'Enero 2025',
      local(2025, 0, 1, 0, 0, 0, 0),
      local(2025, 0, 31, 23, 59, 59, 999),
    ],
    [
      'PAST_MONTH_1',
      'Diciembre 2024',
      local(2024, 11, 1, 0, 0, 0, 0),
      local(2024, 11, 31, 23, 59, 59, 999),
    ],
    [
      'PAST_MONTH_2',
      'Noviembre 2024',
      local(2024, 10, 1, 0, 0, 0, 0),
      local(2024, 10, 30, 23, 59, 59, 999),
    ],
  ])('in January, %s is %s', (storedValue, text, from, to) => {
    const { result } = renderControl(local(2025, 0, 20, 9, 0, 0, 0), {
      storedValue,
      currentMonth: true,
      pastMonths: 2,
    });
    const chosen = result.current.options.find((option) => option.value === result.current.value);
    expect(chosen?.text).toBe(text);
    expect([result.current.fromDate, result.current.toDate]).toEqual([from, to]);
  });

  it.each([
    ['the last instant of February', local(2025, 1, 28, 23, 59, 59, 999), 'PAST_MONTH_1'],
    ['the first instant of March', local(2025, 2, 1, 0, 0, 0, 0), 'CURRENT_MONTH'],
    ['an ISO text of January', '2025-01-15T12:00:00.000Z', 'PAST_MONTH_2'],
    ['milliseconds of January', local(2025, 0, 15, 12, 0, 0, 0).getTime(), 'PAST_MONTH_2'],
  ])('setDate with %s chooses its month', (_case, date, expected) => {
    const { result, storeValue } = renderControl(local(2025, 2, 12, 10, 0, 0, 0), {
      currentMonth: true,
      pastMonths: 2,
    });
    act(() => result.current.setDate(date));
    expect(storeValue).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['a date outside every option', local(2024, 5, 1, 0, 0, 0, 0)],
    ['something that is no date', 'nunca'],
    ['nothing', null],
  ])('setDate with %s changes nothing', (_case, date) => {
    const { result, storeValue } = renderControl(local(2025, 2, 12, 10, 0, 0, 0), {
      currentMonth: true,
      pastMonths: 2,
    });
    act(() => result.current.setDate(date));
    expect(storeValue).not.toHaveBeenCalled();
  });

  it('a date three months back is chosen only once the list has grown', () => {
    const { result, rerender, storeValue } = renderControl(local(2025, 5, 10, 10, 0, 0, 0), {
      currentMonth: true,
      pastMonths: 0,
    });
    const threeMonthsBack = local(2025, 2, 15, 12, 0, 0, 0);
    act(() => result.current.setDate(threeMonthsBack));
    expect(storeValue).not.toHaveBeenCalled();
    rerender({ currentMonth: true, pastMonths: 5 });
    act(() => result.current.setDate(threeMonthsBack));
    expect(storeValue).toHaveBeenCalledWith('PAST_MONTH_3');
  });

  it.each([
    ['a value that is not offered', 'PAST_MONTH_9', 'CURRENT_MONTH'],
    ['an offered value', 'PAST_MONTH_1', 'PAST_MONTH_1'],
  ])('setValue with %s stores an offered value', (_case, value, stored) => {
    const { result, storeValue } = renderControl(local(2025, 2, 12, 10, 0, 0, 0), {
      currentMonth: true,
      pastMonths: 1,
    });
    expect(result.current.value).toBe('CURRENT_MONTH');
    act(() => result.current.setValue(value));
    expect(storeValue).toHaveBeenCalledWith(stored);
  });

  it('without options the value is empty and there are no bounds', () => {
    const { result } = renderControl(local(2025, 2, 12, 10, 0, 0, 0), {});
    expect(result.current).toMatchObject({
      value: '',
      fromDate: undefined,
      toDate: undefined,
      options: [],
    });
  });
});

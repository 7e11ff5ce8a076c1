import { useCallback, useMemo, useState } from 'react';

import { l, t } from '@/i18n';
import { addMonths, endOfMonth, endOfYear, startOfMonth, startOfYear } from '@/utils';

export const CURRENT_YEAR = 'CURRENT_YEAR';
export const CURRENT_MONTH = 'CURRENT_MONTH';
export const PAST_MONTH = 'PAST_MONTH_';

export type PeriodOption = { value: string; text: string; fromDate: Date; toDate: Date };

export type PeriodControlOptions = {
  storedValue?: string | null;
  storeValue: (value: string) => void;
  currentYear?: boolean;
  currentMonth?: boolean;
  pastMonths?: number;
};

export type PeriodControl = {
  value: string;
  fromDate?: Date;
  toDate?: Date;
  options: PeriodOption[];
  setValue: (value: string | null | undefined) => void;
  setDate: (date: Date | string | number | null | undefined) => void;
};

const monthOption = (value: string, month: Date): PeriodOption => ({
  value,
  text: l('date.formats.fullMonthYear', month),
  fromDate: startOfMonth(month),
  toDate: endOfMonth(month),
});

/** The periods offered from the reference month: the year, the month, then older months. */
export function buildPeriodOptions(
  reference: Date,
  {
    currentYear = false,
    currentMonth = false,
    pastMonths = 0,
  }: Omit<PeriodControlOptions, 'storeValue' | 'storedValue'>,
): PeriodOption[] {
  const options: PeriodOption[] = [];
  if (currentYear) {
    options.push({
      value: CURRENT_YEAR,
      text: t('date.duringYear', { year: reference.getFullYear() }),
      fromDate: startOfYear(reference),
      toDate: endOfYear(reference),
    });
  }
  if (currentMonth) options.push(monthOption(CURRENT_MONTH, reference));
  for (let back = 1; back <= pastMonths; back += 1) {
    options.push(monthOption(`${PAST_MONTH}${back}`, addMonths(reference, -back)));
  }
  return options;
}

/**
 * The reporting periods a screen offers, which one is chosen (through a value the caller
 * stores) and the chosen period's first and last instant.
 */
export function usePeriodControl({
  storedValue,
  storeValue,
  currentYear = false,
  currentMonth = false,
  pastMonths = 0,
}: PeriodControlOptions): PeriodControl {
  // Fixed when the owner mounts: the list does not move if the month changes meanwhile.
  const [reference] = useState(() => startOfMonth(new Date()));
  const options = useMemo(
    () => buildPeriodOptions(reference, { currentYear, currentMonth, pastMonths }),
    [reference, currentYear, currentMonth, pastMonths],
  );

  const resolve = useCallback(
    (candidate: string | null | undefined) =>
      options.find((option) => option.value === candidate)?.value ?? options[0]?.value ?? '',
    [options],
  );

  const value = resolve(storedValue);
  const selected = options.find((option) => option.value === value);

  const setValue = useCallback(
    (next: string | null | undefined) => storeValue(resolve(next)),
    [storeValue, resolve],
  );

  const setDate = useCallback(
    (date: Date | string | number | null | undefined) => {
      if (date === null || date === undefined || date === '') return;
      const time = new Date(date).getTime();
      if (Number.isNaN(time)) return;
      const match = options.find(
        (option) => option.fromDate.getTime() <= time && option.toDate.getTime() >= time,
      );
      if (match) storeValue(match.value);
    },
    [options, storeValue],
  );

  return {
    value,
    fromDate: selected?.fromDate,
    toDate: selected?.toDate,
    options,
    setValue,
    setDate,
  };
}

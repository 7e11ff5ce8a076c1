/*
 * Turns a partial date and its callbacks into the texts, refs and change handlers of three fields.
 * A handler first reports the edited date; if the text has then reached its full length, the day
 * passes the focus to the month and the month to the year.
 */
import { useRef } from 'react';

import type { InputRef } from '../../components/inputs/Input';
import { useOnFilled } from './useOnFilled';

export type DateParts = { day: string; month: string; year: string };

export type DateInputControllerProps = {
  value?: Partial<DateParts> | null;
  onChangeDate?: (date: Partial<DateParts>) => void;
  onCompleted?: () => void;
};

const DAY_LENGTH = 2;
const MONTH_LENGTH = 2;
const YEAR_LENGTH = 4;

export function useController({ value, onChangeDate, onCompleted }: DateInputControllerProps) {
  const current = value ?? {};
  const monthRef = useRef<InputRef>(null);
  const yearRef = useRef<InputRef>(null);

  // Copies the other parts: with month 04 and year 1990, typing 07 as the day reports all three.
  const changePart = (part: keyof DateParts) => (text: string) =>
    onChangeDate?.({ ...current, [part]: text });

  const day = useOnFilled({ length: DAY_LENGTH, onFilled: () => monthRef.current?.focus() });
  const month = useOnFilled({ length: MONTH_LENGTH, onFilled: () => yearRef.current?.focus() });
  // Runs at four characters of the year, whatever the day and month hold.
  const year = useOnFilled({ length: YEAR_LENGTH, onFilled: onCompleted });

  return {
    monthRef,
    yearRef,
    day: current.day ?? '',
    month: current.month ?? '',
    year: current.year ?? '',
    onChangeDay: day.handleChange(changePart('day')),
    onChangeMonth: month.handleChange(changePart('month')),
    onChangeYear: year.handleChange(changePart('year')),
  };
}

import { i18n, t } from '@/i18n';
import { spacer } from '@/ui';

import type { MonthTotal } from '../../../api/types';

/** The width of the month-label column. */
export const textWidth = spacer(10);
/** The font size of the amounts. */
export const defaultTextFontSize = spacer(1.6);
/** The scale never drops below this amount. */
export const MIN_SCALE = 10_000;
const PERCENT = 100;
/** Room per character of the longest amount, in font sizes, kept free at each row's right. */
const CHARACTER_WIDTH = 0.8;

export type LegendLabel = { key: 'outflows' | 'inflows'; color: string; text: string };
export type ChartValue = { key: LegendLabel['key']; text: string; progress: number };
/** A month of the chart: its label, its two bars and what a screen reader says of the row. */
export type ChartMonth = { name: string; values: ChartValue[]; label: string };

export const LABELS: LegendLabel[] = [
  {
    key: 'outflows',
    color: 'color-primary-500',
    text: t('cashflow.accountDetail.history.outflows'),
  },
  { key: 'inflows', color: 'color-info-500', text: t('cashflow.accountDetail.history.inflows') },
];

const orZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A month bucket's label: the server dates it, so its UTC calendar month and year. */
export function monthName(date: string | null | undefined) {
  const day = new Date(date ?? '');
  if (Number.isNaN(day.getTime())) return '';
  const month = i18n.translate(`date.abbr_month_names.${day.getUTCMonth() + 1}`);
  return `${month} ${day.getUTCFullYear()}`;
}

/** What a screen reader says of a month's row: the month in full, its expenses and payments. */
function monthLabel(date: string | null | undefined, outflows: string, inflows: string) {
  const day = new Date(date ?? '');
  if (Number.isNaN(day.getTime())) return '';
  return t('cashflow.accountDetail.history.monthLabel', {
    month: i18n.translate(`date.month_names.${day.getUTCMonth() + 1}`),
    year: day.getUTCFullYear(),
    outflows,
    inflows,
  });
}

/** The chart's months: expenses, then payments, each against a scale of at least 10,000. */
export function chartMonths(totals: (MonthTotal | null)[] | null | undefined): ChartMonth[] {
  const months = (totals ?? []).filter((total): total is MonthTotal => Boolean(total));
  const sides = months.map((month) => ({
    month,
    payments: orZero(month.inflow),
    expenses: Math.abs(orZero(month.outflow)),
  }));
  const scale = Math.max(
    MIN_SCALE,
    ...sides.flatMap(({ payments, expenses }) => [payments, expenses]),
  );
  return sides.map(({ month, payments, expenses }) => {
    const outflows = i18n.toCurrency(expenses);
    const inflows = i18n.toCurrency(payments);
    return {
      name: monthName(month.date),
      values: [
        { key: 'outflows', text: outflows, progress: (expenses / scale) * PERCENT },
        { key: 'inflows', text: inflows, progress: (payments / scale) * PERCENT },
      ],
      label: monthLabel(month.date, outflows, inflows),
    };
  });
}

/** The longest amount text of the chart, in characters. */
export const largerTextLengthOf = (data: ChartMonth[]) =>
  Math.max(0, ...data.flatMap((month) => month.values.map((value) => value.text.length)));

/** The free space at the right of every row, so that the longest amount fits after a full bar. */
export const rightInset = (largerTextLength: number, fontSize = defaultTextFontSize) =>
  fontSize * largerTextLength * CHARACTER_WIDTH;

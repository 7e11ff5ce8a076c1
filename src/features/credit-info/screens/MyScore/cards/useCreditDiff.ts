/*
 * Turns a score's increment and its two dates into the values the history card prints.
 */
import { differenceInDays, differenceInMonths } from 'date-fns';

import { t } from '@/i18n';

type Score = {
  increment?: number | null;
  createdAt?: unknown;
  previousCreatedAt?: unknown;
} | null;

export type DiffDescription = 'same' | 'decreased' | 'increased';

export const getDescription = (increment?: number | null): DiffDescription => {
  if (increment === 0) return 'same';
  if ((increment ?? 0) < 0) return 'decreased';
  return 'increased';
};

const toDate = (value: unknown) => new Date(value as string);

/** How the score changed since the previous one, and over how long. */
export function useCreditDiff(score?: Score) {
  const { increment, createdAt, previousCreatedAt } = score ?? {};
  const show = Boolean(previousCreatedAt);
  let timeDiff = '';
  if (show) {
    // A score without a creation date is measured up to the present moment.
    const to = toDate(createdAt ?? Date.now());
    const from = toDate(previousCreatedAt);
    // Full months are counted, and months are printed from two upwards: 1 September to 4 November
    // gives 2 months, while 1 September to 11 October is one full month and prints as 40 days.
    const months = differenceInMonths(to, from);
    timeDiff =
      months > 1
        ? t('common.months', { count: months })
        : t('common.days', { count: differenceInDays(to, from) });
  }
  return { show, description: getDescription(increment), timeDiff, increment: increment ?? 0 };
}

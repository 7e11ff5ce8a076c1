import { i18n, t } from '@/i18n';

import type { SectionKey } from '../../utils';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A percentage at one decimal at most ("12.3%"); "-" for anything but a number. */
export function percentageParser(value: unknown): string {
  return isNumber(value)
    ? i18n.toPercentage(value, { precision: 1, strip_insignificant_zeros: true })
    : t('common.na');
}

/** A count of years ("1 año", "3 años"); "-" for anything but a number. */
export function yearsParser(value: unknown): string {
  return isNumber(value) ? t('common.years', { count: value }) : t('common.na');
}

export type Parser = (value: unknown) => string;

/** The format of a compared stat in the tooltip; counts show as plain numbers. */
export const PARSERS: Partial<Record<SectionKey, Parser>> = {
  punctuality: percentageParser,
  revolvingUtilization: percentageParser,
  experienceYears: yearsParser,
};

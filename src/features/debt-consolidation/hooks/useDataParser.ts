import { useMemo } from 'react';

import { t } from '@/i18n';
import { average, durationInMonths } from '@/utils';

import type { DebtConsolidationRecord } from '../api/debtConsolidation';

export type Debt = { name: string; balance: number | null; interestRate: number | null };
export type TermOption = { label: string; value: number };

/** Points added to the highest rate for a credit whose rate the bureau does not give. */
const FILL_RATE_MARGIN = 5;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The calculator's defaults from the server's data. */
export function parseData(data: Partial<DebtConsolidationRecord> = {}) {
  const { minInterestRate = null, maxInterestRate = null } = data;
  const mean = average([minInterestRate ?? 0, maxInterestRate ?? 0]);
  const suggestedInterestRate = finite(data.suggestedInterestRate)
    ? data.suggestedInterestRate
    : finite(mean) && mean !== 0
      ? mean
      : null;

  const termOptions: TermOption[] = (data.terms ?? []).map((term) => {
    const months = durationInMonths(term) ?? 0;
    return { label: String(months), value: months };
  });
  const defaultTerm = termOptions.at(-1)?.value || null;

  const fillRate = (maxInterestRate || suggestedInterestRate || 0) + FILL_RATE_MARGIN;
  const defaultDebts: Debt[] = (data.credits ?? []).map((credit) => ({
    name: credit.name || t('debtConsolidation.calculator.debts.defaultName'),
    balance: credit.balance,
    interestRate: credit.interestRate || fillRate,
  }));

  return {
    defaultTerm,
    defaultDebts,
    termOptions,
    minInterestRate,
    maxInterestRate,
    suggestedInterestRate,
  };
}

export const useDataParser = (data: Partial<DebtConsolidationRecord> = {}) =>
  useMemo(() => parseData(data), [data]);

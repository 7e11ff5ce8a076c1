import { useMemo } from 'react';

import { i18n, t } from '@/i18n';

import type { Results } from './useResults';

export type Caption = { text: string | null; status: 'basic' | 'warning' | 'danger' };

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const percent = (value: number | null | undefined) =>
  finite(value) ? i18n.toPercentage(value, { precision: 0 }) : t('common.%na');

type Args = {
  results: Pick<Results, 'validDebts' | 'referenceLoan' | 'alternativeLoan'>;
  minInterestRate: number | null | undefined;
  suggestedInterestRate: number | null | undefined;
};

/** What the calculator says under the debts and under the rate. */
export function buildCaptions({ results, minInterestRate, suggestedInterestRate }: Args) {
  const reference = results.referenceLoan.interestRate;
  const chosen = results.alternativeLoan.interestRate;
  const debts: Caption = !results.validDebts.length
    ? { text: t('debtConsolidation.calculator.errors.noDebts'), status: 'danger' }
    : finite(minInterestRate) && finite(reference) && minInterestRate >= reference
      ? { text: t('debtConsolidation.calculator.errors.lowDebtsInterestRate'), status: 'warning' }
      : { text: null, status: 'basic' };
  const interestRate: Caption =
    finite(reference) && finite(chosen) && chosen >= reference && reference > 0
      ? {
          text: t('debtConsolidation.calculator.errors.highInterestRate', {
            rate: percent(reference),
          }),
          status: 'danger',
        }
      : {
          text: t('debtConsolidation.calculator.interestRate.suggestion', {
            rate: percent(suggestedInterestRate),
          }),
          status: 'basic',
        };
  return { debts, interestRate };
}

export const useCaptions = ({ results, minInterestRate, suggestedInterestRate }: Args) =>
  useMemo(
    () => buildCaptions({ results, minInterestRate, suggestedInterestRate }),
    [results, minInterestRate, suggestedInterestRate],
  );

import { useMemo } from 'react';

import { t } from '@/i18n';

export type Caption = { text: string | null; status: 'basic' | 'warning' };

const NONE: Caption = { text: null, status: 'basic' };

/**
 * The warning under the terms when the payment, in whole pesos, is above the partner's target.
 * It only informs: the application stays open.
 */
export function getTermCaption({
  monthlyPayment,
  targetMonthlyPayment,
}: {
  monthlyPayment?: number | null;
  targetMonthlyPayment?: number | null;
}): Caption {
  if (!Number.isFinite(monthlyPayment) || !Number.isFinite(targetMonthlyPayment)) return NONE;
  if (Math.floor(monthlyPayment as number) <= (targetMonthlyPayment as number)) return NONE;
  return {
    text: t('velmorandi.personalLoan.calculator.errors.highMonthlyPayment'),
    status: 'warning',
  };
}

export function useCaptions({
  monthlyPayment,
  targetMonthlyPayment,
}: {
  monthlyPayment?: number | null;
  targetMonthlyPayment?: number | null;
}) {
  return useMemo(
    () => ({ term: getTermCaption({ monthlyPayment, targetMonthlyPayment }) }),
    [monthlyPayment, targetMonthlyPayment],
  );
}

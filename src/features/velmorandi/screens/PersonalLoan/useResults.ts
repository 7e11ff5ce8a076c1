import { useMemo } from 'react';

import { pmt } from '@/utils';

type Inputs = {
  amount?: number | null;
  months?: number | null;
  monthlyFee?: number | null;
  interestRate?: number | null;
};

/**
 * The monthly payment: the annuity payment of the amount at the annual rate over the months,
 * with the partner's monthly fee added. Without a term there is no payment (not a finite number).
 */
export function monthlyPaymentOf({ amount, months, monthlyFee, interestRate }: Inputs) {
  if (months === null || months === undefined) return Number.NaN;
  return pmt(amount ?? 0, interestRate ?? 0, months) + (monthlyFee ?? 0);
}

export function useResults({ amount, months, monthlyFee, interestRate }: Inputs) {
  const monthlyPayment = useMemo(
    () => monthlyPaymentOf({ amount, months, monthlyFee, interestRate }),
    [amount, months, monthlyFee, interestRate],
  );
  return { monthlyPayment };
}

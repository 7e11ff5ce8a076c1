import { useMemo } from 'react';

import type { Debt } from './useDataParser';
import { compareLoans } from './useLoanComparison';

type Args = { debts: Debt[] | null; term: number | null; interestRate: number | null };

/** The debts as one loan at their balance-weighted rate, against the chosen consolidation loan. */
export function computeResults({ debts, term, interestRate }: Args) {
  const list = debts ?? [];
  const validDebts = list.filter((debt) => (debt.balance ?? 0) > 0 && (debt.interestRate ?? 0) > 0);
  const total = list.reduce((sum, debt) => sum + (debt.balance ?? 0), 0);
  const referenceRate = total
    ? validDebts.reduce((sum, debt) => sum + (debt.interestRate! * debt.balance!) / total, 0)
    : 0;
  return {
    total,
    validDebts,
    ...compareLoans({
      amount: total,
      months: term,
      referenceInterestRate: referenceRate,
      alternativeInterestRate: interestRate,
    }),
  };
}

export type Results = ReturnType<typeof computeResults>;

export const useResults = ({ debts, term, interestRate }: Args) =>
  useMemo(() => computeResults({ debts, term, interestRate }), [debts, term, interestRate]);

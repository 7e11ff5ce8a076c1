import { useMemo } from 'react';

import type { Debt } from './useDataParser';
import { compareLoans } from './useLoanComparison';

/**
 * The highest annual rate a debt may carry in the comparison, in percent. No credit of the
 * bureau's report charges more; a rate above it is a typing slip, and the results wait for it
 * to be mended rather than promise savings out of it.
 */
export const MAX_DEBT_INTEREST_RATE = 100;

const inRange = (debt: Debt) => (debt.interestRate ?? 0) <= MAX_DEBT_INTEREST_RATE;

type Args = { debts: Debt[] | null; term: number | null; interestRate: number | null };

/** The debts as one loan at their balance-weighted rate, against the chosen consolidation loan. */
export function computeResults({ debts, term, interestRate }: Args) {
  const list = debts ?? [];
  const validDebts = list.filter(
    (debt) => (debt.balance ?? 0) > 0 && (debt.interestRate ?? 0) > 0 && inRange(debt),
  );
  const comparable = list.every(inRange);
  const total = list.reduce((sum, debt) => sum + (debt.balance ?? 0), 0);
  const referenceRate = total
    ? validDebts.reduce((sum, debt) => sum + (debt.interestRate! * debt.balance!) / total, 0)
    : 0;
  return {
    total,
    validDebts,
    ...compareLoans({
      amount: comparable ? total : Number.NaN,
      months: term,
      referenceInterestRate: referenceRate,
      alternativeInterestRate: interestRate,
    }),
  };
}

export type Results = ReturnType<typeof computeResults>;

export const useResults = ({ debts, term, interestRate }: Args) =>
  useMemo(() => computeResults({ debts, term, interestRate }), [debts, term, interestRate]);

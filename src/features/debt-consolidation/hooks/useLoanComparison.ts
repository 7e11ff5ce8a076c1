import { useMemo } from 'react';

import { calculateLoan } from '../utils/calculateLoan';

type Args = {
  amount: number;
  months: number | null;
  referenceInterestRate: number | null;
  alternativeInterestRate: number | null;
};

const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The same amount and term at two rates, and what the second saves over the first. */
export function compareLoans({
  amount,
  months,
  referenceInterestRate,
  alternativeInterestRate,
}: Args) {
  const referenceLoan = calculateLoan(amount, months, referenceInterestRate);
  const alternativeLoan = calculateLoan(amount, months, alternativeInterestRate);
  const savings = orZero(referenceLoan.total) - orZero(alternativeLoan.total);
  return { referenceLoan, alternativeLoan, savings };
}

export const useLoanComparison = ({
  amount,
  months,
  referenceInterestRate,
  alternativeInterestRate,
}: Args) =>
  useMemo(
    () => compareLoans({ amount, months, referenceInterestRate, alternativeInterestRate }),
    [amount, months, referenceInterestRate, alternativeInterestRate],
  );

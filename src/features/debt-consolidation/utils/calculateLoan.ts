import { pmt } from '@/utils';

export type Loan = {
  principal: number;
  months: number | null;
  interestRate: number | null;
  monthlyPayment: number;
  total: number;
  interest: number;
};

/** One loan repaid in equal monthly payments; nothing is rounded. */
export function calculateLoan(
  principal: number,
  months: number | null,
  interestRate: number | null,
): Loan {
  const rate = typeof interestRate === 'number' && Number.isFinite(interestRate) ? interestRate : 0;
  const monthlyPayment = pmt(principal, rate, months);
  const total = monthlyPayment * (months ?? Number.NaN);
  return { principal, months, interestRate, monthlyPayment, total, interest: total - principal };
}

/** The lending partner's products: a slug that begins with its name, in any case. */
export const isLendingPartner = (slug: string | null | undefined) =>
  /^velmorandi/i.test(slug ?? '');

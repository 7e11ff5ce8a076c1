const MONTHLY_RATE_DIVISOR = 1200;

/**
 * The fixed monthly payment (paid at the end of each month) that repays `principal` in
 * `months` at an annual rate of `annualPercent` percent. A null, 0 or unreadable rate counts as
 * 0, which gives principal / months; no months (null, 0, unreadable) gives a non-finite result,
 * which callers show as a missing amount.
 */
export function pmt(
  principal: number,
  annualPercent: number | null | undefined,
  months: number | null | undefined,
): number {
  if (!months || !Number.isFinite(months)) return Number.NaN;
  const rate =
    typeof annualPercent === 'number' && Number.isFinite(annualPercent)
      ? annualPercent / MONTHLY_RATE_DIVISOR
      : 0;
  if (rate === 0) return principal / months;
  const growth = (1 + rate) ** months;
  return (principal * rate * growth) / (growth - 1);
}

/** A percent-decoded text parameter (the link library decodes it); an absent value gives "". */
export const parseText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The leading base-10 integer of a value, sign allowed; none, or a negative one, counts as 0. */
export function parseMonthsBack(value: unknown): number {
  const parsed = typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

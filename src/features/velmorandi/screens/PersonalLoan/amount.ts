const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The slider needs both bounds; without one the amount cannot be chosen. */
export const canChooseAmount = (min?: number | null, max?: number | null) =>
  isFiniteNumber(min) && isFiniteNumber(max);

/**
 * The amount the calculator shows, computes with and applies for: the chosen amount kept within
 * the offer's bounds, so a reload with a lower maximum never leaves more than is pre-approved.
 * Without both bounds, or without a chosen amount, there is none.
 */
export function shownAmount({
  value,
  min,
  max,
}: {
  value?: number | null;
  min?: number | null;
  max?: number | null;
}): number | null {
  if (!isFiniteNumber(value) || !canChooseAmount(min, max)) return null;
  return Math.min(max as number, Math.max(min as number, value));
}

const PERCENT = 100;

type Numbers = readonly number[] | null | undefined;

/** The sum of the numbers; an empty or absent list gives 0. */
export function sum(list?: Numbers): number {
  return (list ?? []).reduce((total, value) => total + value, 0);
}

/** The mean of the numbers; none for an empty or absent list. */
export function average(list?: Numbers): number | undefined {
  if (!list || list.length === 0) return undefined;
  return sum(list) / list.length;
}

/** part ÷ total × 100; none when the total is 0, absent or not a number. */
export function percentage(part: number, total?: number | null): number | undefined {
  if (typeof total !== 'number' || Number.isNaN(total) || total === 0) return undefined;
  return (part / total) * PERCENT;
}

/** The absolute value of a finite number; anything else comes back unchanged. */
export function toPositive<T>(value: T): T {
  return (typeof value === 'number' && Number.isFinite(value) ? Math.abs(value) : value) as T;
}

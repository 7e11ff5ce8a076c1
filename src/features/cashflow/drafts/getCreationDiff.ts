import { getDaysDifference } from '@/utils';

/** Whole calendar days from the day a duplicate was created to today; never below 0. */
export function getCreationDiff(createdAt?: string | null, now: Date = new Date()): number | null {
  if (!createdAt) return null;
  const days = getDaysDifference(now, new Date(createdAt));
  return days === undefined ? null : Math.max(0, days);
}

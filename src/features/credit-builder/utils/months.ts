import { durationInMonths } from '@/utils';

/** A plan duration (ISO 8601) in whole months, rounded up: P2M and P45D are 2; none without one. */
export function monthsOf(duration?: string | null): number | undefined {
  if (!duration) return undefined;
  const months = durationInMonths(duration);
  return typeof months === 'number' && Number.isFinite(months) ? Math.ceil(months) : undefined;
}

/** The stepped bar of a plan: one step a month, the months gone, and half a step for the current one. */
export function planProgress(planLength?: string | null, remainingPlanLength?: string | null) {
  const plan = monthsOf(planLength);
  const remaining = monthsOf(remainingPlanLength);
  return {
    remaining,
    steps: plan && plan > 0 ? plan : 1,
    currentStep: (plan ?? 0) - (remaining ?? 0),
    progressBetween: 0.5,
  };
}

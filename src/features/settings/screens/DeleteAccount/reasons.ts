import { useState } from 'react';

import { t } from '@/i18n';

type ReasonKey = 'dataProtection' | 'avoidInquiries' | 'notUsingApp' | 'other';
export type Reason = { key: ReasonKey; message: string };

const reason = (key: ReasonKey): Reason => ({ key, message: t(`settings.delete.reasons.${key}`) });

export const REASONS = {
  DATA: reason('dataProtection'),
  INQUIRIES: reason('avoidInquiries'),
  USELESS: reason('notUsingApp'),
  OTHER: reason('other'),
} as const;

export const OTHER_REASON = REASONS.OTHER.key;

/** A uniformly random order of `items` (Fisher–Yates), drawn with `random` in [0, 1). */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let index = list.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [list[index], list[other]] = [list[other], list[index]];
  }
  return list;
}

/** The reasons in display order: the first three drawn anew at each mount, "Otra" last. */
export function useReasons({ random }: { random?: () => number } = {}) {
  const [reasons] = useState(() => [
    ...shuffle([REASONS.DATA, REASONS.INQUIRIES, REASONS.USELESS], random),
    REASONS.OTHER,
  ]);
  return { reasons };
}

/**
 * The reason text sent: what the user typed only while "Otra" is picked (and something was
 * typed), else the picked reason's own text.
 */
export function reasonText(reasonId: string, customReason: string | null | undefined): string {
  const typed = customReason?.trim();
  if (reasonId === OTHER_REASON && typed) return typed;
  const picked = Object.values(REASONS).find((entry) => entry.key === reasonId);
  return picked?.message ?? t('common.na');
}

import { useMemo, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { l, t, trich, tscope } from '@/i18n';
import { toLocalDate } from '@/utils';

import { boldText } from './boldText';

const ts = tscope('accountDetail.deletionStatus.status');

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The moment the account leaves the report: a bare calendar day is that day's local midnight
 * (read like every other report day), a date with a time is its instant, none is now.
 */
export function deletionMoment(date: string | null | undefined, now: number): Date {
  if (!date) return new Date(now);
  return CALENDAR_DAY.test(date) ? toLocalDate(date) : new Date(date);
}

type MessageInput = {
  deletionStatus?: string | null;
  deletionDate?: string | null;
  bold?: TextStyle;
  now?: number;
};

/** Why the account stays in the report, or when it leaves it. */
export function buildMessage({
  deletionStatus,
  deletionDate,
  bold,
  now = Date.now(),
}: MessageInput): ReactNode {
  const strong = (text: string) => boldText(text, bold);
  switch (deletionStatus) {
    case 'ACTIVE':
      return trich('accountDetail.deletionStatus.status.active.description', {
        bold: strong(ts('active.bold')),
      });
    case 'FRAUD':
      return trich('accountDetail.deletionStatus.status.fraud.description', {
        bold: strong(ts('fraud.bold')),
      });
    case 'INDEBTED':
      return trich('accountDetail.deletionStatus.status.indebted.description', {
        bold: strong(ts('indebted.bold')),
      });
    default: {
      const moment = deletionMoment(deletionDate, now);
      if (!(moment.getTime() > now)) return t('accountDetail.deletionStatus.deletableSoon');
      return trich('accountDetail.deletionStatus.status.deletable.description', {
        bold: strong(ts('deletable.bold', { date: l('date.formats.fullMonthYear', moment) })),
      });
    }
  }
}

type Input = {
  deletionDate?: string | null;
  deletionStatus?: string | null;
  themed: { bold?: TextStyle };
};

/** The card's message, rebuilt only when the status or the date changes, and its help. */
export function useController({ deletionDate, deletionStatus, themed }: Input) {
  const [showModal, setShowModal] = useState(false);
  const { bold } = themed;
  const message = useMemo(
    () => buildMessage({ deletionStatus, deletionDate, bold }),
    // The passing of time alone does not rebuild it.
    [deletionStatus, deletionDate, bold],
  );
  return { message, showModal, setShowModal };
}

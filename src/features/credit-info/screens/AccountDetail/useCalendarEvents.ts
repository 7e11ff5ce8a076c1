import { useMemo } from 'react';

import { l, t } from '@/i18n';
import type { CalendarEvent, CalendarStatusTable } from '@/ui';
import { toLocalDate } from '@/utils';

/** A late month shaded by how late it was; other codes leave the colour at full strength. */
export const MOP_OPACITY: Readonly<Record<string, number>> = {
  MOP_02: 0.4,
  MOP_03: 0.5,
  MOP_04: 0.6,
  MOP_05: 0.7,
  MOP_06: 0.8,
  MOP_07: 0.9,
  MOP_09: 1,
};

/** The calendar's legend, in this order. */
export const CALENDAR_STATUS: CalendarStatusTable = {
  DELAY: { color: '#FF3D71', tag: t('accountDetail.paymentHistory.delayedPayment') },
  UP_TO_DATE: { color: '#CCEAFE', tag: t('accountDetail.paymentHistory.punctualPayment') },
};

export type PaymentMonth = {
  date?: unknown;
  description?: string | null;
  status?: string | null;
  mop?: string | null;
};

/** The month and year of the entry's calendar day, then the server's description. */
function describe(entry: PaymentMonth): string {
  if (entry.status === 'NO_INFO') return '';
  const day = toLocalDate(entry.date as string);
  return `${l('date.formats.fullMonth', day)} ${day.getFullYear()}\n${entry.description ?? ''}`;
}

/** One calendar event per reported month, in list order. */
export function calendarEvents(history?: readonly PaymentMonth[] | null): CalendarEvent[] {
  return (history ?? []).map((entry) => {
    const opacity =
      entry.mop && Object.hasOwn(MOP_OPACITY, entry.mop) ? MOP_OPACITY[entry.mop] : undefined;
    return {
      date: entry.date as string,
      description: describe(entry),
      type: entry.status ?? '',
      style: opacity === undefined ? {} : { opacity },
    };
  });
}

/** The calendar events of a payment history, recomputed only when the list changes. */
export const useCalendarEvents = (history?: readonly PaymentMonth[] | null) =>
  useMemo(() => calendarEvents(history), [history]);

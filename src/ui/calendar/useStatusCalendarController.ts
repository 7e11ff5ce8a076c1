import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { toLocalDate } from '@/utils';

export type CalendarStatus = { color: string; tag: string };
export type CalendarStatusTable = Record<string, CalendarStatus>;

/** What a month shows; other fields of an event are carried along and not shown. */
export type CalendarCellEvent = {
  type: string;
  /** The tooltip's text; empty when the month has none. */
  description: string;
  style?: StyleProp<ViewStyle>;
} & { [extra: string]: unknown };

export type CalendarEvent = CalendarCellEvent & {
  /** A calendar day, sent as midnight UTC. */
  date: string | Date;
};
export type EventsMap = Map<number, Map<number, CalendarCellEvent>>;
export type ActiveTooltip = { year: number | ''; month: number | '' };

export const NO_TOOLTIP: ActiveTooltip = { year: '', month: '' };

// Without events the calendar shows the year in which the app started.
const START_YEAR = new Date().getFullYear();

/** Year → month (1 to 12) → event; a later event of the same month replaces an earlier one. */
export function buildEventsMap(events: readonly CalendarEvent[]): EventsMap {
  const map: EventsMap = new Map();
  events.forEach(({ date, ...event }) => {
    const day = toLocalDate(date);
    const year = day.getFullYear();
    const months = map.get(year) ?? new Map<number, CalendarCellEvent>();
    months.set(day.getMonth() + 1, event as CalendarCellEvent);
    map.set(year, months);
  });
  return map;
}

/** Every year from the earliest to the latest event, rising; the start year alone without events. */
export function yearsOf(eventsMap: EventsMap): number[] {
  const years = [...eventsMap.keys()];
  if (years.length === 0) return [START_YEAR];
  const first = Math.min(...years);
  const last = Math.max(...years);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

export function useStatusCalendarController(
  status: CalendarStatusTable,
  events: readonly CalendarEvent[],
) {
  const [activeTooltip, setActiveTooltip] = useState<ActiveTooltip>(NO_TOOLTIP);
  const eventsMap = useMemo(() => buildEventsMap(events), [events]);
  const yearsToRender = useMemo(() => yearsOf(eventsMap), [eventsMap]);
  const statusArray = useMemo(() => Object.values(status), [status]);
  return { activeTooltip, setActiveTooltip, yearsToRender, eventsMap, statusArray };
}

export { StatusCalendar } from './StatusCalendar';
export { defaultBackgroundColor } from './Cell';
export type { StatusCalendarProps } from './StatusCalendar';
export { useStatusCalendarController } from './useStatusCalendarController';
export type {
  ActiveTooltip,
  CalendarEvent,
  CalendarStatus,
  CalendarStatusTable,
} from './useStatusCalendarController';

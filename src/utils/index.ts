export { fullname, sleep } from './names';
export {
  BLACK,
  WHITE,
  contrastRatio,
  getContrastColor,
  hexToRgba,
  readableTextColor,
} from './colors';
export {
  addMonths,
  endOfDay,
  endOfMonth,
  endOfYear,
  getDaysDifference,
  getMonthsDifference,
  isPastDate,
  startOfDay,
  startOfMonth,
  startOfYear,
  toISO8601Date,
  toLocalDate,
} from './dates';
export type { DateInput } from './dates';
export { useInterval } from './useInterval';
export { ONE_DAY, ONE_HOUR, ONE_MINUTE, ONE_MONTH, ONE_SECOND, ONE_WEEK } from './time';
export { durationInMonths, parseISO8601Duration, readISO8601Duration } from './duration';
export { pmt } from './loan';
export type { DurationParts } from './duration';
export {
  getAlertLabel,
  getAlertsLabel,
  getCreditColor,
  getStatsLabel,
  productTypeParser,
} from './credit';
export type { CreditAlert, CreditColor } from './credit';
export { average, percentage, sum, toPositive } from './numbers';
export { PHONE_SEPARATOR, phoneToString, stringToPhone } from './phone';
export type { Phone } from './phone';
export {
  capitalizeEachFirst,
  capitalizeFirst,
  extractNumber,
  removeDiacritics,
  singleSpaced,
  textEllipsis,
  wholeAmountText,
} from './text';
// The notification helpers load the notifications module: they stay out of this index, so a
// module that wants a date helper loads no native module. Import them from '@/utils/notifications'.
export { useDebouncedValue } from './useDebouncedValue';
export { useSingleFlight } from './useSingleFlight';
export { deepMerge } from './deepMerge';

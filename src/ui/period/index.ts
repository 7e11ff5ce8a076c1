export {
  CURRENT_MONTH,
  CURRENT_YEAR,
  PAST_MONTH,
  buildPeriodOptions,
  usePeriodControl,
} from './usePeriodControl';
export type { PeriodControl, PeriodControlOptions, PeriodOption } from './usePeriodControl';

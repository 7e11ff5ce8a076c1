export { StepProgress, stepBars } from './StepProgress';
export type { StepProgressProps } from './StepProgress';
export { InfoAlert, INFO_ALERT_TONES } from './InfoAlert';
export type { InfoAlertProps, InfoAlertTone } from './InfoAlert';
export {
  SteppedProgressBar,
  barProgress,
  dotPositions,
  drawnSteps,
  buildStyles,
} from './SteppedProgressBar';
export type { SteppedProgressBarProps } from './SteppedProgressBar';
export {
  RequirementValidation,
  getIcon,
  getIndicator,
  getTextStatus,
  indicatorSize,
  lineHeight,
} from './RequirementValidation';
export type { RequirementValidationProps, RequirementStatus } from './RequirementValidation';

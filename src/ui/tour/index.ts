export { DOT_SIZE, Dot, useDotController } from './Dot';
export { OnboardingStep } from './OnboardingStep';
export type { OnboardingStepProps } from './OnboardingStep';
export { Tooltip, TooltipContext, TOOLTIP_WIDTH } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export {
  POSITION_DIRECTION_STYLES,
  POSITION_JUSTIFY_STYLES,
  computePosition,
  positionOffsets,
  splitPosition,
} from './positioning';
export type { Offsets } from './positioning';
export { NO_STEP, useTour } from './useTour';
export type { Tour } from './useTour';
export { TourStep } from './TourStep';
export type { TourStepProps } from './TourStep';

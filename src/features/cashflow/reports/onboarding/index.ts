export { CashflowStep } from './CashflowStep';
export {
  OnboardingContext,
  OnboardingProvider,
  useOnboardingContext,
  type OnboardingContextValue,
} from './OnboardingProvider';
export { useOnboarding } from './useOnboarding';

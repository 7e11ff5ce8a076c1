import { useCallback, useState } from 'react';

export type OnboardingStepEntry = { title: string; description: string };

/** A tour's step state: -1 hides it, 0 and up is the step shown. */
export function useOnboarding<S extends object>({
  steps = [],
  defaultStep = 0,
}: {
  steps?: S[];
  defaultStep?: number;
}) {
  const [currentStep, setCurrentStep] = useState(defaultStep);
  const totalSteps = steps.length;
  const close = useCallback(() => setCurrentStep(-1), []);
  const goNext = useCallback(() => setCurrentStep((step) => step + 1), []);
  const goBack = useCallback(() => setCurrentStep((step) => step - 1), []);
  const getStepConfig = useCallback(
    (index: number) => ({
      ...steps[index],
      isFirst: index === 0,
      isLast: index === totalSteps - 1,
      isCurrent: index === currentStep,
    }),
    [steps, totalSteps, currentStep],
  );
  return {
    totalSteps,
    currentStep,
    close,
    goNext,
    goBack,
    getStepConfig,
    setStepConfig: setCurrentStep,
  };
}

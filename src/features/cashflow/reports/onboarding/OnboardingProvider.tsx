import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

// Straight from its unit: through the index it would join the first screen's script.
import { cashflowOnboarding } from '@/services/settings/descriptors';

import { STEPS } from './steps';
import { useOnboarding, type OnboardingStepEntry } from './useOnboarding';

export type OnboardingContextValue = {
  currentStep: number;
  totalSteps: number;
  onNext: () => void;
  onPrevious: () => void;
  onClose: () => void;
  getStepConfig: (
    index: number,
  ) => Partial<OnboardingStepEntry> & { isFirst: boolean; isLast: boolean; isCurrent: boolean };
};

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

const ignore = () => {};

/**
 * The tour's state for one dashboard: hidden at mount, started at step 0 unless the device
 * remembers that the tour was closed once. Closing hides it and remembers that, without waiting.
 */
export function useController({ defaultStep = -1 }: { defaultStep?: number }) {
  const tour = useOnboarding({ steps: STEPS, defaultStep });
  const { setStepConfig, close } = tour;

  useEffect(() => {
    let active = true;
    cashflowOnboarding
      .read()
      .then((seen) => {
        if (active && seen !== true) setStepConfig(0);
      })
      // A read that fails leaves the tour hidden.
      .catch(ignore);
    return () => {
      active = false;
    };
  }, [setStepConfig]);

  return useMemo<OnboardingContextValue>(
    () => ({
      currentStep: tour.currentStep,
      totalSteps: tour.totalSteps,
      onNext: tour.goNext,
      onPrevious: tour.goBack,
      onClose: () => {
        close();
        cashflowOnboarding.write(true).catch(ignore);
      },
      getStepConfig: tour.getStepConfig,
    }),
    [tour.currentStep, tour.totalSteps, tour.goNext, tour.goBack, tour.getStepConfig, close],
  );
}

export function OnboardingProvider({
  children,
  defaultStep,
}: {
  children: ReactNode;
  defaultStep?: number;
}) {
  const value = useController({ defaultStep });
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

/** The tour of the dashboard around the caller; none outside a provider. */
export const useOnboardingContext = () => useContext(OnboardingContext);

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { OnboardingStep } from '@/ui';

import { useOnboardingContext } from './OnboardingProvider';

type Offsets = { left?: number; top?: number };

type CashflowStepProps = {
  children: ReactNode;
  step: number;
  position: string;
  style?: StyleProp<ViewStyle>;
  boxPosition?: Offsets;
  contentPosition?: Offsets;
};

/** One target of the dashboard tour: plain while the tour is hidden, else with its tooltip. */
export function CashflowStep({
  children,
  step,
  position,
  style,
  boxPosition,
  contentPosition,
}: CashflowStepProps) {
  const tour = useOnboardingContext();
  if (!tour || tour.currentStep < 0) return <View style={style}>{children}</View>;
  const config = tour.getStepConfig(step);
  return (
    <OnboardingStep
      position={position}
      style={style}
      boxPosition={boxPosition}
      contentPosition={contentPosition}
      index={step}
      total={tour.totalSteps}
      title={config.title}
      description={config.description}
      actionLabel={t('cashflow.dashboard.onboarding.actionLabel', {
        count: step + 1,
        total: tour.totalSteps,
      })}
      endLabel={t('cashflow.dashboard.onboarding.endLabel')}
      onNext={tour.onNext}
      onPrevious={tour.onPrevious}
      onClose={tour.onClose}
      visible={config.isCurrent}
    >
      {children}
    </OnboardingStep>
  );
}

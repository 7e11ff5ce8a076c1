import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { OnboardingStep } from '@/ui';

import { useOnboardingContext } from './OnboardingProvider';

type Offsets = { left?: number; top?: number };
type Size = { width: number; height: number };

type CashflowStepProps = {
  children: ReactNode;
  step: number;
  position: string;
  style?: StyleProp<ViewStyle>;
  boxPosition?: Offsets;
  contentPosition?: Offsets;
  /**
   * With a "right" position, the box hangs under the target from its left edge (the dot stays
   * beside the target): the box's shift to the left is the target's own width.
   */
  hangUnder?: boolean;
  onTooltipLayout?: (size: Size) => void;
};

/** One target of the dashboard tour: plain while the tour is hidden, else with its tooltip. */
export function CashflowStep({
  children,
  step,
  position,
  style,
  boxPosition,
  contentPosition,
  hangUnder = false,
  onTooltipLayout,
}: CashflowStepProps) {
  const tour = useOnboardingContext();
  const [targetWidth, setTargetWidth] = useState(0);
  if (!tour || tour.currentStep < 0) return <View style={style}>{children}</View>;
  const config = tour.getStepConfig(step);
  const content = hangUnder
    ? { ...contentPosition, left: (contentPosition?.left ?? 0) - targetWidth }
    : contentPosition;
  return (
    <OnboardingStep
      position={position}
      style={style}
      boxPosition={boxPosition}
      contentPosition={content}
      onTooltipLayout={onTooltipLayout}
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
      {hangUnder ? (
        <View onLayout={(event) => setTargetWidth(event.nativeEvent.layout.width)}>{children}</View>
      ) : (
        children
      )}
    </OnboardingStep>
  );
}

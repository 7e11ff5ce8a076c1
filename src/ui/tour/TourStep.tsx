import { View } from 'react-native';

import { OnboardingStep, type OnboardingStepProps } from './OnboardingStep';
import type { Tour } from './useTour';

export type TourStepProps = Omit<
  OnboardingStepProps,
  'index' | 'total' | 'visible' | 'onNext' | 'onPrevious' | 'onClose'
> & { tour: Tour; step: number };

/** An element that a tour explains: a plain view while no tour runs, else its step. */
export function TourStep({ tour, step, style, children, ...props }: TourStepProps) {
  if (!tour.running) return <View style={style}>{children}</View>;
  return (
    <OnboardingStep style={style} {...tour.stepProps(step)} {...props}>
      {children}
    </OnboardingStep>
  );
}

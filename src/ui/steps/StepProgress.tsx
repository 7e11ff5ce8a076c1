import { View, XStack, type ColorTokens } from 'tamagui';

const BAR_HEIGHT = 4;

export type StepProgressProps = {
  currentStep: number;
  totalSteps: number;
  activeColor?: ColorTokens;
  inactiveColor?: ColorTokens;
  testID?: string;
};

/** Indexes of the bars, each with whether it is already filled. */
export const stepBars = (currentStep: number, totalSteps: number) =>
  Array.from(
    { length: Math.max(0, Math.floor(totalSteps) || 0) },
    (_, index) => index < currentStep,
  );

/** One bar per step of a flow, the steps already reached filled. */
export function StepProgress({
  currentStep,
  totalSteps,
  activeColor = '$primary6',
  inactiveColor = '$basic4',
  testID = 'StepProgress',
}: StepProgressProps) {
  return (
    <XStack
      width="100%"
      gap="$2"
      px="$6"
      py="$2"
      testID={testID}
      role="progressbar"
      aria-valuenow={currentStep}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
    >
      {stepBars(currentStep, totalSteps).map((filled, index) => (
        <View
          // The bars never move, so their position is their identity.
          key={index}
          testID={`${testID}.Bar.${index}`}
          flex={1}
          height={BAR_HEIGHT}
          bg={filled ? activeColor : inactiveColor}
        />
      ))}
    </XStack>
  );
}

import Slider from '@react-native-community/slider';

import { useAppTheme } from '../../styles';

export type SliderInputProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  lowerLimit?: number;
  upperLimit?: number;
  onValueChange?: (value: number) => void;
  disabled?: boolean;
  maximumTrackTintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The value kept between the limits. */
export const clampToLimits = (value: number, lower: number, upper: number) =>
  Math.min(upper, Math.max(lower, value));

/** A slider whose value stays between its lower and upper limits. */
export function SliderInput({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  lowerLimit = minimumValue,
  upperLimit = maximumValue,
  onValueChange,
  disabled,
  maximumTrackTintColor,
  testID,
  accessibilityLabel,
}: SliderInputProps) {
  const theme = useAppTheme();
  return (
    <Slider
      value={clampToLimits(value, lowerLimit, upperLimit)}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      lowerLimit={lowerLimit}
      upperLimit={upperLimit}
      step={step}
      disabled={disabled}
      onValueChange={(next) => onValueChange?.(clampToLimits(next, lowerLimit, upperLimit))}
      minimumTrackTintColor={theme['color-primary-500']}
      maximumTrackTintColor={maximumTrackTintColor ?? theme['color-basic-400']}
      thumbTintColor={theme['color-primary-500']}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="slider"
    />
  );
}

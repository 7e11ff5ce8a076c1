import Slider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';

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
  /** The value as a person reads it ("$40,000", "30%"), for screen readers. */
  valueText?: string;
};

/** The value kept between the limits. */
export const clampToLimits = (value: number, lower: number, upper: number) =>
  Math.min(upper, Math.max(lower, value));

/** One press of Page Up or Page Down moves this many steps. */
export const PAGE_STEPS = 10;

type Range = { value: number; step: number; lower: number; upper: number };

/**
 * Where a key moves the slider: the arrows one step, Page Up and Page Down ten, Home and End to
 * the limits; none for any other key.
 */
export function valueAfterKey(key: string, { value, step, lower, upper }: Range): number | null {
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + step * PAGE_STEPS,
    PageDown: value - step * PAGE_STEPS,
    Home: lower,
    End: upper,
  };
  return key in moves ? clampToLimits(moves[key], lower, upper) : null;
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * A slider whose value stays between its lower and upper limits. It is a tab stop with its
 * value and bounds for screen readers, and the arrow, page, Home and End keys move it.
 */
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
  valueText,
}: SliderInputProps) {
  const theme = useAppTheme();
  const shown = clampToLimits(value, lowerLimit, upperLimit);
  // The last value reported, so keys pressed faster than the caller answers add up.
  const current = useRef(shown);
  useEffect(() => {
    current.current = shown;
  }, [shown]);

  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    const key = event.nativeEvent?.key ?? event.key ?? '';
    const next = valueAfterKey(key, {
      value: current.current,
      step,
      lower: lowerLimit,
      upper: upperLimit,
    });
    if (next === null) return;
    event.preventDefault?.();
    if (next === current.current) return;
    current.current = next;
    onValueChange?.(next);
  };

  // Read by the web (the slider's own element) and by the phones' screen readers.
  const accessibility = {
    focusable: !disabled,
    'aria-disabled': Boolean(disabled),
    accessibilityState: { disabled: Boolean(disabled) },
    'aria-valuemin': lowerLimit,
    'aria-valuemax': upperLimit,
    'aria-valuenow': shown,
    'aria-valuetext': valueText,
    accessibilityValue: { min: lowerLimit, max: upperLimit, now: shown, text: valueText },
    onKeyDown,
  } as Record<string, unknown>;

  return (
    <Slider
      value={shown}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      lowerLimit={lowerLimit}
      upperLimit={upperLimit}
      step={step}
      disabled={disabled}
      onValueChange={(next) => {
        const kept = clampToLimits(next, lowerLimit, upperLimit);
        current.current = kept;
        onValueChange?.(kept);
      }}
      minimumTrackTintColor={theme['color-primary-500']}
      maximumTrackTintColor={maximumTrackTintColor ?? theme['color-basic-400']}
      thumbTintColor={theme['color-primary-500']}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="slider"
      {...accessibility}
    />
  );
}

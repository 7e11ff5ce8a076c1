import { ProgressBar } from '@ui-kitten/components';
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, type ThemedStyle } from '../styles';
import type { ThemeStatus } from '../themes/theme';

const DOT_SIZE = 10;
const DOT_TOP = -3;

/** A bar needs at least one step: with none (or a broken count) it is drawn as one step. */
export const drawnSteps = (steps: number) => (Number.isFinite(steps) && steps > 0 ? steps : 1);

/** How much of the bar is filled, between 0 and 1. */
export function barProgress(currentStep: number, progressBetween: number, steps: number) {
  const progress = (currentStep + progressBetween) / drawnSteps(steps);
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** The left edge of each dot, centring dot i on the i-th step boundary. */
export function dotPositions(width: number, steps: number) {
  const count = drawnSteps(steps);
  return Array.from(
    { length: Math.floor(count) + 1 },
    (_, i) => (width / count) * i - DOT_SIZE / 2,
  );
}

export const buildStyles = ({ status }: { status: ThemeStatus }) => ({
  box: { flex: 1 } as ThemedStyle<ViewStyle>,
  dot: {
    position: 'absolute',
    top: DOT_TOP,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    zIndex: -1,
  } as ThemedStyle<ViewStyle>,
  active: { backgroundColor: `color-${status}-500` } as ThemedStyle<ViewStyle>,
  inactive: { backgroundColor: `color-${status}-transparent-300` } as ThemedStyle<ViewStyle>,
});

const useStyles = makeStyles<ReturnType<typeof buildStyles>, { status: ThemeStatus }>(buildStyles);

export type SteppedProgressBarProps = {
  status?: ThemeStatus;
  steps?: number;
  currentStep?: number;
  progressBetween?: number;
  after?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A progress bar with a dot at every step boundary; the dots reached are drawn active. */
export function SteppedProgressBar({
  status = 'primary',
  steps = 1,
  currentStep = 0,
  progressBetween = 0,
  after,
  testID,
  style,
}: SteppedProgressBarProps) {
  const styles = useStyles({ status });
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const progress = barProgress(currentStep, progressBetween, steps);
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      <ProgressBar
        size="small"
        status={status}
        progress={progress}
        testID={testID ? `${testID}.Bar` : undefined}
        role="progressbar"
        aria-valuenow={Math.round(progress * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
      />
      {dotPositions(width, steps).map((left, i) => (
        <View
          // A dot's index is its step boundary.
          key={i}
          testID={testID ? `${testID}.Dot.${i}` : undefined}
          style={[styles.dot, currentStep >= i ? styles.active : styles.inactive, { left }]}
        />
      ))}
      {after}
    </View>
  );
}

/*
 * Draws a fixed dot with a glow pulsing behind it. One shared value, the glow's diameter, drives
 * everything that moves: an effect starts its endless animation, and the animated style derives
 * width, height, radius and opacity from it.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { makeStyles } from '../styles';

export const DOT_SIZE = 30;
const INNER_SIZE = 10;
const GLOW_PERIOD_MS = 1400;
const GLOW_OPACITY = 0.7;

/** The glow's diameter, swelling from `min` to `max` and fading as it grows, on the UI thread. */
export function useDotController({ min, max }: { min: number; max: number }) {
  const size = useSharedValue(min);
  useEffect(() => {
    // -1 repeats without end; false means no way back, so each cycle jumps to the starting size,
    // where the glow is brightest.
    size.set(
      withRepeat(
        withTiming(max, { duration: GLOW_PERIOD_MS, easing: Easing.out(Easing.ease) }),
        -1,
        false,
      ),
    );
  }, [size, max]);
  const volumeStyle = useAnimatedStyle(() => {
    // Keeps the diameter within range, since interpolate would otherwise carry the opacity past
    // its end values.
    const diameter = Math.min(max, Math.max(min, size.get()));
    // Halfway, at 20 between 10 and 30, the radius is 10 and the opacity 0.35.
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      opacity: interpolate(diameter, [min, max], [GLOW_OPACITY, 0]),
    };
  });
  return { volumeStyle };
}

/** The glowing dot that marks the element a tour step explains. */
export function Dot({ style, testID = 'Dot' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const styles = useStyles();
  const { volumeStyle } = useDotController({ min: INNER_SIZE, max: DOT_SIZE });
  return (
    <View style={[styles.dot, style]} testID={testID}>
      <Animated.View style={[styles.volume, volumeStyle]} testID={`${testID}.Volume`} />
      <View style={styles.button} testID={`${testID}.Button`} />
    </View>
  );
}

/**
 * The glow is positioned absolutely, so its growth never moves the button; the container's
 * centring keeps the two concentric.
 */
const useStyles = makeStyles({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  volume: { position: 'absolute', backgroundColor: 'color-primary-200', zIndex: 0 },
  button: {
    width: INNER_SIZE,
    height: INNER_SIZE,
    borderRadius: INNER_SIZE / 2,
    backgroundColor: 'color-primary-500',
    zIndex: 1,
  },
});

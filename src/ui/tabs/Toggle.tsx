import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { makeStyles, useAppTheme } from '../styles';

export const TOGGLE_SIZES = {
  sm: { width: 40, height: 24, thumb: 20 },
  md: { width: 50, height: 30, thumb: 26 },
  lg: { width: 60, height: 36, thumb: 32 },
} as const;

export type ToggleSize = keyof typeof TOGGLE_SIZES;

const SPRING = { damping: 15, stiffness: 150 };
const TRACK_PADDING = 2;
const CHECK_PATH = 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

export type ToggleProps = {
  isOn: boolean;
  onToggle?: (next: boolean) => void;
  disabled?: boolean;
  size?: ToggleSize;
  testID?: string;
  accessibilityLabel?: string;
};

export function useController({ isOn, onToggle, disabled = false, size = 'md' }: ToggleProps) {
  const theme = useAppTheme();
  const dimensions = TOGGLE_SIZES[size] ?? TOGGLE_SIZES.md;
  const progress = useSharedValue(isOn ? 1 : 0);
  useEffect(() => {
    progress.set(withSpring(isOn ? 1 : 0, SPRING));
  }, [isOn, progress]);

  const off = theme['color-grey-300'];
  const on = theme['color-primary-500'];
  const travel = dimensions.width - dimensions.thumb - 2 * TRACK_PADDING;

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [off, on]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.get() * travel }],
  }));
  const checkStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0.9, 1], [0, 1], Extrapolation.CLAMP),
  }));

  return {
    dimensions,
    checkColor: on,
    trackStyle,
    thumbStyle,
    checkStyle,
    onPress: () => {
      if (!disabled) onToggle?.(!isOn);
    },
  };
}

/** The check mark in the thumb of a switched-on toggle. */
export function CheckIcon({
  size,
  color,
  testID,
}: {
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={CHECK_PATH} fill={color} />
      </Svg>
    </View>
  );
}

/** The app's animated on/off switch. */
export function Toggle(props: ToggleProps) {
  const { isOn, disabled = false, testID, accessibilityLabel } = props;
  const vm = useController(props);
  const { width, height, thumb } = vm.dimensions;
  const styles = useStyles();
  const checkSize = thumb * 0.6;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      // The web reads the state from these, a phone from the accessibility state they make.
      aria-checked={isOn}
      aria-disabled={disabled}
      onPress={vm.onPress}
    >
      <Animated.View
        testID={testID ? `${testID}.Track` : undefined}
        style={[
          styles.track,
          { width, height, borderRadius: height / 2, opacity: disabled ? 0.5 : 1 },
          vm.trackStyle,
        ]}
      >
        <Animated.View
          style={[
            styles.thumb,
            { width: thumb, height: thumb, borderRadius: thumb / 2 },
            vm.thumbStyle,
          ]}
        >
          {isOn ? (
            <Animated.View style={vm.checkStyle}>
              <CheckIcon
                size={checkSize}
                color={vm.checkColor}
                testID={testID ? `${testID}.Check` : undefined}
              />
            </Animated.View>
          ) : null}
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles({
  track: { padding: TRACK_PADDING, justifyContent: 'center' },
  thumb: {
    backgroundColor: 'color-grey-100',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'color-grey-900',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
});

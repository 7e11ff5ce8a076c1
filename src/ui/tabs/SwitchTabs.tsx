import { Text } from '@ui-kitten/components';
import { useEffect, useRef } from 'react';
import {
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useIndexedSelect } from '../forms';
import { makeStyles } from '../styles';

export const PADDING = 4;
export const ANIMATION_CONFIG = { duration: 500, easing: Easing.bezier(0.5, 0.01, 0, 1) };

export type IndicatorLayout = { x: number; width: number };
export type SwitchTabOption<V> = { value: V; text: string };

const DEFAULT_LAYOUT: IndicatorLayout = { x: PADDING, width: 0 };

/** The highlight's position and width, placed at once the first time and sliding afterwards. */
export function useAnimation(start: IndicatorLayout = DEFAULT_LAYOUT) {
  const x = useSharedValue(start.x);
  const width = useSharedValue(start.width);
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }],
    width: width.get(),
  }));
  const animate = (nextX: number, nextWidth: number) => {
    const untouched = x.get() === start.x && width.get() === start.width;
    if (untouched) {
      x.set(nextX);
      width.set(nextWidth);
    } else {
      x.set(withTiming(nextX, ANIMATION_CONFIG));
      width.set(withTiming(nextWidth, ANIMATION_CONFIG));
    }
  };
  return { indicatorStyle, animate };
}

type ControllerProps<V> = {
  options: readonly SwitchTabOption<V>[];
  value: V;
  onSelect: (value: V) => void;
  initialIndicatorLayout?: IndicatorLayout;
};

export function useController<V>({
  options,
  value,
  onSelect,
  initialIndicatorLayout,
}: ControllerProps<V>) {
  const { optionsIndexed, onChange } = useIndexedSelect({ options, value, onSelect });
  const selectedValue = optionsIndexed.get(value)?.value ?? value;
  const layouts = useRef(new Map<V, IndicatorLayout>());
  const { indicatorStyle, animate } = useAnimation(initialIndicatorLayout);
  const animateRef = useRef(animate);
  useEffect(() => {
    animateRef.current = animate;
  });

  useEffect(() => {
    const layout = layouts.current.get(selectedValue);
    if (layout) animateRef.current(layout.x, layout.width);
  }, [selectedValue]);

  const handleLayout = (option: SwitchTabOption<V>) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layouts.current.set(option.value, { x, width });
    if (option.value === selectedValue) animate(x, width);
  };
  const handlePress = (option: SwitchTabOption<V>) => () => onChange(option.value);

  return { handlePress, handleLayout, indicatorStyle, selectedValue };
}

export type SwitchTabsProps<V> = ControllerProps<V> & {
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pill-shaped segmented control whose highlight slides to the chosen option. */
export function SwitchTabs<V extends string | number>({
  style,
  optionStyle,
  testID,
  ...props
}: SwitchTabsProps<V>) {
  const { handlePress, handleLayout, indicatorStyle, selectedValue } = useController(props);
  const styles = useStyles();
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={[styles.container, style]}>
      <Animated.View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.indicator, indicatorStyle]}
      />
      {props.options.map((option) => {
        const checked = option.value === selectedValue;
        return (
          <TouchableOpacity
            key={String(option.value)}
            testID={testID ? `${testID}.${option.value}` : undefined}
            activeOpacity={0.7}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={option.text}
            onPress={handlePress(option)}
            onLayout={handleLayout(option)}
            style={[styles.option, optionStyle]}
          >
            <Text appearance={checked ? 'alternative' : 'hint'} style={styles.text}>
              {option.text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles({
  container: {
    flexDirection: 'row',
    height: 48,
    borderRadius: 24,
    backgroundColor: 'background-basic-color-3',
    padding: PADDING,
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    top: PADDING,
    bottom: PADDING,
    borderRadius: 24,
    backgroundColor: 'color-primary-500',
  },
  option: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 15, paddingHorizontal: 2 },
});

/*
 * Shows three dots that fade in and out one after another for as long as they are mounted. Each
 * dot runs its own endless animation on a shared value, and the row only gives it a later start.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { t } from '@/i18n';

import { makeStyles, spacer } from '../../styles';

const DOT_COUNT = 3;
/**
 * Milliseconds for one fade, up or down, so a full pulse takes 800.
 */
const PULSE = 400;

function Dot({ delay, style }: { delay: number; style: StyleProp<ViewStyle> }) {
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    // The delay wraps the repeat, so it is waited out once and the dots keep their distance. The
    // sequence ends at 0.3, where it began, so the loop has no jump.
    opacity.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(withTiming(1, { duration: PULSE }), withTiming(0.3, { duration: PULSE })),
          -1,
        ),
      ),
    );
    // A repeat of -1 never ends by itself, so it has to be cancelled when the dot goes away.
    return () => cancelAnimation(opacity as SharedValue<number>);
  }, [delay, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[style, animated]} />;
}

/** A row of pulsing dots shown beside a short loading caption. */
export function DotsAnimation({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  // Each dot starts half a fade after the one before: at 0, 200 and 400 milliseconds.
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      role="progressbar"
      accessibilityLabel={t('common.loading')}
    >
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <Dot key={index} delay={index * (PULSE / 2)} style={styles.dot} />
      ))}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacer(0.5) },
  dot: {
    width: spacer(1),
    height: spacer(1),
    borderRadius: spacer(0.5),
    backgroundColor: 'color-primary-500',
  },
});

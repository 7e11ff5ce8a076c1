import { useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { t } from '@/i18n';

import { makeStyles } from '../../styles';

/** A pulsing placeholder bar shown while data loads. */
export function Skeleton({
  loading = true,
  width = '100%',
  height = 16,
}: {
  loading?: boolean;
  width?: DimensionValue;
  height?: number;
}) {
  const styles = useStyles();
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withRepeat(withTiming(0.4, { duration: 700 }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (!loading) return null;
  return (
    <Animated.View
      style={[styles.bar, { width, height }, animated]}
      role="progressbar"
      accessibilityLabel={t('common.loading')}
    />
  );
}

const useStyles = makeStyles({ bar: { borderRadius: 4, backgroundColor: 'color-basic-300' } });

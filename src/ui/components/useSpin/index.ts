import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const TURN_DURATION = 1000;

/** A rotation for a view's transform: full turns while `isSpinning`, at rest otherwise. */
export function useSpin({ isSpinning }: { isSpinning: boolean }) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    if (isSpinning) {
      rotation.set(0);
      rotation.set(
        withRepeat(withTiming(360, { duration: TURN_DURATION, easing: Easing.linear }), -1, false),
      );
    } else {
      cancelAnimation(rotation);
      rotation.set(0);
    }
    return () => cancelAnimation(rotation);
  }, [isSpinning, rotation]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return { spin };
}

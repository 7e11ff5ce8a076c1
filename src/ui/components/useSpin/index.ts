import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const TURN_DURATION = 1000;

/**
 * A rotation for an `Animated.View`'s transform: full turns while `isSpinning`, at rest
 * otherwise. React Native's own animation driver is enough for a loop, and keeps the
 * animation library off the screens that only show a spinner.
 */
export function useSpin({ isSpinning }: { isSpinning: boolean }) {
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    rotation.setValue(0);
    if (!isSpinning) return undefined;
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isSpinning, rotation]);
  const [spin] = useState(() => ({
    transform: [
      { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  }));
  return { spin };
}

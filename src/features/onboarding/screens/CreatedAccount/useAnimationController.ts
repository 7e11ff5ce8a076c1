/*
 * Runs the mascot's celebration on shared values and returns the styles, refs and press handler
 * the screen attaches. A timer starts the chain from `slideMascotUp` through `expandOverlay` to
 * `celebrate`, with each animation's end callback returning to the JS thread through `runOnJS`. A
 * press enters the chain at its last step. One `progress` value shapes both the circle and the
 * fade between the two mascots, so they cannot drift apart.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { vibrate } from '@/services/vibration';
import type { PartyAnimationHandle } from '@/ui';

import { BURST_PARTICLES, type ConfettiHandle } from './confetti';

const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Left alone, the rise starts at 500 ms, the circle at 1100 and the celebration at 1900.
 */
export const OPENING_DELAY = 500;
export const RISE_DURATION = 600;
export const BURST_DURATION = 800;
/**
 * Counted from the start of the circle, so the content fades in from 1580 to 1980 ms, while the
 * circle is still clearing.
 */
export const CONTENT_DELAY = 480;
export const CONTENT_DURATION = 400;
export const TURN_DURATION = 600;
export const VIBRATION_MS = 400;

const BURST_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Damping this low lets the mascot overshoot its full size before it settles.
 */
const SPRING = { damping: 8, stiffness: 50 };

/**
 * The celebration's sequence: the mascot rises, the brand circle bursts out of it, then it turns
 * and grows while the confetti falls and the phone vibrates. Each step starts only when the one
 * before has run to its end; a tap on the mascot celebrates again at any time.
 */
export function useAnimationController() {
  const confettiRef = useRef<ConfettiHandle>(null);
  const partyRef = useRef<PartyAnimationHandle>(null);
  // Starts a fifth of the window below its place, 160 on a window 800 high.
  const mascotTranslateY = useSharedValue(0.2 * WINDOW_HEIGHT);
  const progress = useSharedValue(0);
  const contentOpacity = useSharedValue(0);
  const mascotScale = useSharedValue(0.5);
  const mascotRotation = useSharedValue(0);
  const mounted = useRef(true);

  const playConfetti = useCallback(() => {
    if (!mounted.current) return;
    // Only the platform's own layer is there to answer: confetti on iOS, the party elsewhere.
    confettiRef.current?.addParticles(BURST_PARTICLES);
    partyRef.current?.play();
    vibrate(VIBRATION_MS);
  }, []);

  const celebrate = useCallback(() => {
    if (!mounted.current) return;
    mascotScale.set(withSpring(1, SPRING));
    // The target is an absolute angle, so a mascot already at 360 would not turn unless it is
    // first set back to 0.
    mascotRotation.set(
      withTiming(360, { duration: TURN_DURATION, easing: Easing.out(Easing.cubic) }),
    );
    playConfetti();
  }, [mascotScale, mascotRotation, playConfetti]);

  const expandOverlay = useCallback(() => {
    if (!mounted.current) return;
    progress.set(
      withTiming(1, { duration: BURST_DURATION, easing: BURST_EASING }, (finished) => {
        'worklet';
        // `finished` is false when the animation is cancelled or replaced, and the chain then
        // stops here.
        if (finished) runOnJS(celebrate)();
      }),
    );
    contentOpacity.set(withDelay(CONTENT_DELAY, withTiming(1, { duration: CONTENT_DURATION })));
  }, [progress, contentOpacity, celebrate]);

  const slideMascotUp = useCallback(() => {
    mascotTranslateY.set(
      withTiming(0, { duration: RISE_DURATION, easing: Easing.out(Easing.cubic) }, (finished) => {
        'worklet';
        if (finished) runOnJS(expandOverlay)();
      }),
    );
  }, [mascotTranslateY, expandOverlay]);

  useEffect(() => {
    // Set here and not only at creation, because an effect that runs again follows a cleanup that
    // cleared it.
    mounted.current = true;
    const timer = setTimeout(slideMascotUp, OPENING_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [slideMascotUp]);

  const onMascotPress = useCallback(() => {
    // 0 and 360 degrees look the same, so the reset is not seen after a full turn, and the scale
    // springs from 0.8 back to 1.
    mascotRotation.set(0);
    mascotScale.set(0.8);
    celebrate();
  }, [mascotRotation, mascotScale, celebrate]);

  // The circle stays opaque until 0.6, where its scale is 0.9, then fades out while it grows to
  // 1.5 and its corners straighten.
  const overlayStyle = useAnimatedStyle(() => {
    const value = progress.get();
    return {
      opacity: interpolate(value, [0, 0.6, 1], [1, 1, 0]),
      borderRadius: interpolate(value, [0, 1], [999, 0]),
      transform: [{ scale: interpolate(value, [0, 1], [0, 1.5]) }],
    };
  });
  // The translation comes first, so neither the scale nor the rotation alters the distance or
  // direction of the rise.
  const mascotStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: mascotTranslateY.get() },
      { scale: mascotScale.get() },
      { rotate: `${mascotRotation.get()}deg` },
    ],
  }));
  // Mirrors the white mascot's opacity so the two add up to 1: at progress 0.1 both are at 0.5,
  // and from 0.2 to 0.85 only the white one shows.
  const mascotPrimaryStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.2, 0.85, 1], [1, 0, 0, 1]),
  }));
  const mascotWhiteStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.2, 0.85, 1], [0, 1, 1, 0]),
  }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.get() }));

  return {
    confettiRef,
    partyRef,
    overlayStyle,
    mascotStyle,
    mascotWhiteStyle,
    mascotPrimaryStyle,
    contentStyle,
    onMascotPress,
  };
}

/*
 * Throws sixteen coloured pieces outwards from one centre, letting them drop and fade. A parent
 * starts it through the reference; one shared progress from 0 to 1 then drives every piece,
 * without a render per frame.
 */
import { useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { makeStyles, useAppTheme } from '../../styles';

export type PartyAnimationHandle = { play: () => void };

const PIECES = 16;
const DURATION = 1200;
const COLOR_KEYS = [
  'color-primary-500',
  'color-info-500',
  'color-success-500',
  'color-warning-500',
] as const;

function Piece({
  index,
  progress,
  color,
}: {
  index: number;
  progress: SharedValue<number>;
  color: string;
}) {
  // Spreads the pieces evenly over the circle, 22.5 degrees apart: index 4 gives 90 degrees,
  // straight down on screen.
  const angle = (index / PIECES) * 2 * Math.PI;
  const animated = useAnimatedStyle(() => {
    const value = progress.get();
    // At 0 the formula alone would give full opacity, so the check hides the pieces before a play.
    // The squared term acts as gravity: the piece thrown straight down ends at 180, the one thrown
    // up at -60.
    return {
      opacity: value === 0 || value === 1 ? 0 : 1 - value,
      transform: [
        { translateX: Math.cos(angle) * 120 * value },
        { translateY: Math.sin(angle) * 120 * value + 60 * value * value },
        { rotate: `${value * 540}deg` },
      ],
    };
  });
  return <Animated.View style={[pieceStyle, { backgroundColor: color }, animated]} />;
}

const pieceStyle = { position: 'absolute', width: 8, height: 12, borderRadius: 2 } as const;

/** A one-shot celebration: still and invisible until `play` is called through its reference. */
export function PartyAnimation({
  style,
  ref,
}: {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PartyAnimationHandle>;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const progress = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      // A new play starts over from the beginning.
      play: () => {
        // After a finished play the value rests at 1, and without this reset there would be
        // nothing left to animate.
        progress.set(0);
        progress.set(withTiming(1, { duration: DURATION, easing: Easing.out(Easing.quad) }));
      },
    }),
    [progress],
  );
  return (
    <View style={[styles.root, style]} pointerEvents="none" aria-hidden>
      {Array.from({ length: PIECES }, (_, index) => (
        <Piece
          key={index}
          index={index}
          progress={progress}
          color={theme[COLOR_KEYS[index % COLOR_KEYS.length]]}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles({ root: { alignItems: 'center', justifyContent: 'center' } });

import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Confetti } from 'react-native-fast-confetti';

import {
  CONFETTI_COLORS,
  MAX_PARTICLES,
  PARTICLE_SIZE_FACTOR,
  type CelebrationLayerProps,
} from './confetti';

const COLORS = CONFETTI_COLORS.map(
  ({ red, green, blue, alpha }) => `rgba(${red}, ${green}, ${blue}, ${alpha})`,
);
// The view's own flake, 8 by 16, at the celebration's size.
const FLAKE = { width: 8 * PARTICLE_SIZE_FACTOR, height: 16 * PARTICLE_SIZE_FACTOR };

type Burst = { key: number; count: number };

/** The bursts with `count` more particles, as many as still fit under the limit. */
export function withBurst(bursts: Burst[], key: number, count: number): Burst[] {
  const held = bursts.reduce((sum, burst) => sum + burst.count, 0);
  const room = Math.min(count, MAX_PARTICLES - held);
  return room > 0 ? [...bursts, { key, count: room }] : bursts;
}

/** iOS: GPU confetti over the whole screen, in front of the content. */
export function CelebrationLayer({ position, confettiRef }: CelebrationLayerProps) {
  return position === 'front' ? <ConfettiBursts ref={confettiRef} /> : null;
}

/**
 * Empty at first and never done: each `addParticles` starts a burst of its own, and a burst
 * leaves when its particles have fallen.
 */
function ConfettiBursts({ ref }: { ref: CelebrationLayerProps['confettiRef'] }) {
  const [bursts, setBursts] = useState<Burst[]>([]);
  const nextKey = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      addParticles: (count: number) => {
        const key = nextKey.current++;
        setBursts((current) => withBurst(current, key, count));
      },
    }),
    [],
  );
  const remove = useCallback(
    (key: number) => setBursts((current) => current.filter((burst) => burst.key !== key)),
    [],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {bursts.map(({ key, count }) => (
        <Confetti
          key={key}
          count={count}
          colors={COLORS}
          fadeOutOnEnd
          containerStyle={StyleSheet.absoluteFill}
          onAnimationEnd={() => remove(key)}
        >
          <Confetti.Flake {...FLAKE} />
        </Confetti>
      ))}
    </View>
  );
}

import type { Ref } from 'react';

import type { PartyAnimationHandle } from '@/ui';
// Read while this module loads, so taken from its own unit rather than the kit's index.
import { theme } from '@/ui/themes/theme';

/** Particles each celebration adds to the confetti view, and the most it holds at once. */
export const BURST_PARTICLES = 150;
export const MAX_PARTICLES = 500;
export const PARTICLE_SIZE_FACTOR = 0.75;

const CONFETTI_KEYS = [
  'color-primary-500',
  'color-primary-400',
  'color-info-500',
  'color-danger-500',
] as const;

/**
 * The confetti palette, channels 0 to 255 and alpha 0 to 1, all opaque: the theme's primary
 * 500 and 400, info 500 and danger 500 (#5B0BE1, #8943EC, #0096FC, #FF3D71).
 */
export const CONFETTI_COLORS = CONFETTI_KEYS.map((key) => {
  const hex = theme[key].slice(1);
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return { red, green, blue, alpha: 1 };
});

export type ConfettiHandle = { addParticles: (count: number) => void };

/**
 * The platform's celebration layer. It is placed twice in the screen, behind and in front of
 * the content; each platform draws only at its own place and answers only its own reference.
 */
export type CelebrationLayerProps = {
  position: 'back' | 'front';
  confettiRef: Ref<ConfettiHandle>;
  partyRef: Ref<PartyAnimationHandle>;
};

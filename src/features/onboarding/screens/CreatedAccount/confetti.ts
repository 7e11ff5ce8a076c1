import type { Ref } from 'react';

import type { PartyAnimationHandle } from '@/ui';

/** Particles each celebration adds to the confetti view, and the most it holds at once. */
export const BURST_PARTICLES = 150;
export const MAX_PARTICLES = 500;
export const PARTICLE_SIZE_FACTOR = 0.75;

/** The confetti palette, channels 0 to 255 and alpha 0 to 1. */
export const CONFETTI_COLORS = [
  { red: 91, green: 11, blue: 225, alpha: 1 },
  { red: 137, green: 67, blue: 236, alpha: 1 },
  { red: 0, green: 150, blue: 252, alpha: 1 },
  { red: 255, green: 61, blue: 113, alpha: 1 },
] as const;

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

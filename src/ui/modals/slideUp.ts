/** Downward speed, in points per millisecond, above which a released card is dismissed. */
export const DISMISS_VELOCITY = 0.5;

export type Release = 'dismiss' | 'restore';

/**
 * What a released drag of the card's handle does: a quick flick downwards dismisses the card,
 * anything else (however far it was dragged) slides it back to its place.
 *
 * `distance` is the finger's vertical travel (downwards positive); `velocity` is in points per
 * millisecond (downwards positive).
 */
export function releaseDecision(distance: number, velocity: number): Release {
  'worklet';
  return distance > 0 && velocity > DISMISS_VELOCITY ? 'dismiss' : 'restore';
}

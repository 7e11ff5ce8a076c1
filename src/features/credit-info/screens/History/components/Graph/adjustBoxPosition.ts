import { plotWidth } from './constants';

/** Room kept between the tooltip box and the plot's edge it would cross. */
const EDGE_GAP = 5;

/**
 * The horizontal shift that keeps a box, centred at its record, inside the plot: to 5 points
 * inside the left edge or the right edge it would cross; none when it fits.
 */
export function adjustBoxPosition(left: number, boxWidth: number): number | undefined {
  const limit = plotWidth() - boxWidth;
  if (left < 0) return Math.abs(left) + EDGE_GAP;
  if (left > limit) return limit - left - EDGE_GAP;
  return undefined;
}

import type { Value } from '../chart';
import { seriesChange } from '../../utils';

/** A card's change pill: its direction, colour and the whole-number size of the change. */
export function useControl(data: readonly Value[]) {
  const change = seriesChange(data);
  const rising = change >= 0;
  const color = rising ? 'credit-highest' : 'credit-lowest';
  return {
    color,
    icon: rising ? 'arrow-up' : 'arrow-down',
    // Halves upward, for falls too: a change of -2.5 shows 3.
    diff: Math.round(Math.abs(change)),
    colorTransparent: `${color}-transparent`,
  } as const;
}

import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { SectionKey } from '../../utils';
import { PLOT_SIDE, plotWidth } from './constants';
import { PARSERS } from './parsers';

/** The distance between two records in whole points; never 0, so a touch always maps. */
export function recordStep(count: number): number {
  if (count < 2) return 1;
  return Math.max(1, Math.round(plotWidth() / (count - 1)));
}

/**
 * The record under the finger: the tooltip starts at the middle record and follows every touch
 * start and move, record by record. A move that stays on the record changes nothing.
 */
export function useTouchControl(count: number, selected?: SectionKey | null) {
  const [index, setIndex] = useState(() => Math.floor(count / 2));
  const last = Math.max(count - 1, 0);
  const shown = Math.min(index, last);

  const onTouch = useCallback(
    (event: GestureResponderEvent) => {
      // The touch view spans the block; the plot starts PLOT_SIDE points in.
      const x = event.nativeEvent.locationX - PLOT_SIDE;
      const next = Math.min(Math.max(Math.round(x / recordStep(count)), 0), last);
      // Handing back the same state lets the chart skip the redraw.
      setIndex((current) => (Math.min(current, last) === next ? current : next));
    },
    [count, last],
  );

  return { index: shown, parser: selected ? PARSERS[selected] : undefined, onTouch };
}

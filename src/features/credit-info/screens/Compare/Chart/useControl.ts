import { useWindowDimensions } from 'react-native';

import { TICK_WIDTH } from './Chart.styles';

export type Bin = { min: number; max: number; count: number; within: boolean };

/** The largest count (0 for none) and the width that n bars and n + 1 ticks share. */
export function chartLayout(bins: readonly Bin[], inset: number, windowWidth: number) {
  const maxCount = bins.reduce((largest, bin) => Math.max(largest, bin.count), 0);
  const n = bins.length;
  const barWidth = n ? Math.max((windowWidth - 2 * inset - (n + 1) * TICK_WIDTH) / n, 0) : 0;
  return { maxCount, barWidth };
}

/** A bar's height: its share of the largest count; 0 for all when every count is 0. */
export const barHeight = (count: number, maxCount: number, height: number) =>
  maxCount > 0 && Number.isFinite(count) ? (height * count) / maxCount : 0;

/** The chart's view model, with the window width read as it renders. */
export function useControl(inset: number, bins: readonly Bin[]) {
  const { width } = useWindowDimensions();
  return { data: bins, ...chartLayout(bins, inset, width) };
}

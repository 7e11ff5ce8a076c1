import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { area } from 'd3-shape';

/** Space kept free inside a chart or an axis, in points. */
export type Insets = { top?: number; bottom?: number; left?: number; right?: number };

export type Scale = ScaleLinear<number, number>;

/** A series value; a missing one leaves a gap in the area. */
export type Value = number | null | undefined;

export const isPresent = (value: Value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Record index to horizontal position: the first record at the left edge, the last at the right. */
export function indexScale(count: number, width: number, insets: Insets = {}): Scale {
  return scaleLinear()
    .domain([0, Math.max(count - 1, 1)])
    .range([insets.left ?? 0, width - (insets.right ?? 0)]);
}

/** Value to vertical position between explicit bounds: the lower bound at the bottom. */
export function valueScale(min: number, max: number, height: number, insets: Insets = {}): Scale {
  return scaleLinear()
    .domain([min, max])
    .range([height - (insets.bottom ?? 0), insets.top ?? 0]);
}

/** The outline of the area between the series and the baseline; gaps where values are missing. */
export function areaPath(data: readonly Value[], x: Scale, y: Scale, baseline: number): string {
  const shape = area<Value>()
    .defined(isPresent)
    .x((_, index) => x(index))
    .y0(y(baseline))
    .y1((value) => y(value as number));
  return shape(data as Value[]) ?? '';
}

/** About `count` round tick values between the bounds. */
export function ticksBetween(min: number, max: number, count: number): number[] {
  return scaleLinear().domain([min, max]).ticks(count);
}

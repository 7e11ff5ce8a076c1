import type { ViewStyle } from 'react-native';

export type Side = 'top' | 'bottom' | 'left' | 'right';
export type Alignment = 'start' | 'center' | 'end';
export type Offsets = { left?: number; right?: number; top?: number; bottom?: number };
export type Frame = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

const SIDES: Side[] = ['top', 'bottom', 'left', 'right'];
// Keeps a shifted tooltip this far from the screen's edges.
const SHIFT_PADDING = 8;

/** "right-center" → side "right", alignment "center"; an unknown side reads as "right". */
export function splitPosition(position: string): { side: Side; alignment?: string } {
  const [side, alignment] = position.split('-');
  return { side: SIDES.includes(side as Side) ? (side as Side) : 'right', alignment };
}

/** The order of dot and box: the box nearer the anchor's far side, the dot towards the anchor. */
export const POSITION_DIRECTION_STYLES: Record<Side, ViewStyle> = {
  top: { flexDirection: 'column-reverse' },
  left: { flexDirection: 'column-reverse' },
  bottom: { flexDirection: 'column' },
  right: { flexDirection: 'column' },
};

export const POSITION_JUSTIFY_STYLES: Record<Alignment, ViewStyle> = {
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
};

export const justifyStyleOf = (alignment?: string): ViewStyle =>
  alignment && alignment in POSITION_JUSTIFY_STYLES
    ? POSITION_JUSTIFY_STYLES[alignment as Alignment]
    : { alignItems: 'flex-start' };

/** The computed position plus `boxPosition`, on each side that the positioning has set. */
export function positionOffsets(computed: Offsets, boxPosition: Offsets = {}): Offsets {
  const result: Offsets = {};
  (['left', 'right', 'top', 'bottom'] as const).forEach((key) => {
    const value = computed[key];
    if (value) result[key] = value + (boxPosition[key] ?? 0);
  });
  return result;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Places the tooltip beside its anchor on `side`, centred on it, then shifts it along that
 * side so that it stays on screen. `anchor` is in the frame of the step's own view, whose
 * place on screen is `origin`.
 */
export function computePosition({
  side,
  anchor,
  floating,
  origin = { x: 0, y: 0 },
  viewport,
}: {
  side: Side;
  anchor: Frame;
  floating: Size;
  origin?: { x: number; y: number };
  viewport: Size;
}): { left: number; top: number } {
  const centreX = anchor.x + anchor.width / 2 - floating.width / 2;
  const centreY = anchor.y + anchor.height / 2 - floating.height / 2;
  // Slides a coordinate along one axis until the floating box stands inside the viewport.
  const shift = (at: number, offset: number, extent: number, size: number) =>
    clamp(offset + at, SHIFT_PADDING, Math.max(SHIFT_PADDING, extent - size - SHIFT_PADDING)) -
    offset;
  const shiftX = (x: number) => shift(x, origin.x, viewport.width, floating.width);
  const shiftY = (y: number) => shift(y, origin.y, viewport.height, floating.height);
  switch (side) {
    case 'top':
      return { left: shiftX(centreX), top: anchor.y - floating.height };
    case 'bottom':
      return { left: shiftX(centreX), top: anchor.y + anchor.height };
    case 'left':
      return { left: anchor.x - floating.width, top: shiftY(centreY) };
    case 'right':
      return { left: anchor.x + anchor.width, top: shiftY(centreY) };
  }
}

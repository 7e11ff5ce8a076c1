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
 * Where the dot stands inside the tooltip, from the tooltip's own corner: the side puts it above
 * or below the box, the alignment at the box's left end, middle or right end.
 */
export function dotOffset(side: Side, alignment: string | undefined, floating: Size, dot: number) {
  const across = { start: 0, center: (floating.width - dot) / 2, end: floating.width - dot };
  const x = alignment && alignment in across ? across[alignment as Alignment] : 0;
  const dotBelowBox = side === 'top' || side === 'left';
  return { x, y: dotBelowBox ? floating.height - dot : 0 };
}

/**
 * Places the tooltip beside its anchor on `side`, with its dot (of side `dot`) level with the
 * anchor's middle, then shifts it along that side so that it stays on screen. The dot is what
 * marks the element: a box taller or wider than its anchor still hangs by it. `anchor` is in the
 * frame of the step's own view, whose place on screen is `origin`.
 */
export function computePosition({
  side,
  alignment,
  anchor,
  floating,
  dot = 0,
  origin = { x: 0, y: 0 },
  viewport,
}: {
  side: Side;
  alignment?: string;
  anchor: Frame;
  floating: Size;
  dot?: number;
  origin?: { x: number; y: number };
  viewport: Size;
}): { left: number; top: number } {
  const inside = dotOffset(side, alignment, floating, dot);
  const besideX = anchor.x + anchor.width / 2 - inside.x - dot / 2;
  const besideY = anchor.y + anchor.height / 2 - inside.y - dot / 2;
  // Slides a coordinate along one axis until the floating box stands inside the viewport.
  const shift = (at: number, offset: number, extent: number, size: number) =>
    clamp(offset + at, SHIFT_PADDING, Math.max(SHIFT_PADDING, extent - size - SHIFT_PADDING)) -
    offset;
  const shiftX = (x: number) => shift(x, origin.x, viewport.width, floating.width);
  const shiftY = (y: number) => shift(y, origin.y, viewport.height, floating.height);
  switch (side) {
    case 'top':
      return { left: shiftX(besideX), top: anchor.y - floating.height };
    case 'bottom':
      return { left: shiftX(besideX), top: anchor.y + anchor.height };
    case 'left':
      return { left: anchor.x - floating.width, top: shiftY(besideY) };
    case 'right':
      return { left: anchor.x + anchor.width, top: shiftY(besideY) };
  }
}

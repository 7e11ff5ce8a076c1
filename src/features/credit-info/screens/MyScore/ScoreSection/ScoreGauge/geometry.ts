/** The dial in view-box units: five arcs on one circle, open at the bottom. */
export const VIEW_BOX = { width: 174, height: 160 };
export const CENTER = { x: 87.7, y: 85.3 };
export const RADIUS = 74.8;
export const STROKE = 6.8;

export type ArcKey = 'left' | 'topLeft' | 'top' | 'topRight' | 'right';

/** Angles clockwise from 12 o'clock, at the centres of the rounded ends. */
export const ARCS: readonly {
  key: ArcKey;
  from: number;
  to: number;
  color: 'credit-lowest' | 'credit-low' | 'credit-mid' | 'credit-high' | 'credit-highest';
  clipId: string;
  /** How the filled part is cut: below, left of or above the position. */
  cut: 'below' | 'left' | 'above';
}[] = [
  { key: 'left', from: -143, to: -87, color: 'credit-lowest', clipId: 'left-clip', cut: 'below' },
  { key: 'topLeft', from: -80, to: -35, color: 'credit-low', clipId: 'top-left-clip', cut: 'left' },
  { key: 'top', from: -26, to: 26, color: 'credit-mid', clipId: 'top-clip', cut: 'left' },
  {
    key: 'topRight',
    from: 35,
    to: 80,
    color: 'credit-high',
    clipId: 'top-right-clip',
    cut: 'left',
  },
  { key: 'right', from: 88, to: 144, color: 'credit-highest', clipId: 'right-clip', cut: 'above' },
];

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function pointAt(degrees: number) {
  const angle = toRadians(degrees);
  return { x: CENTER.x + RADIUS * Math.sin(angle), y: CENTER.y - RADIUS * Math.cos(angle) };
}

export function arcPath(from: number, to: number) {
  const start = pointAt(from);
  const end = pointAt(to);
  const large = to - from > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${RADIUS} ${RADIUS} 0 ${large} 1 ${end.x} ${end.y}`;
}

/** The band and the angle of a fraction of the dial (0 to 0.99). */
export function angleOf(fraction: number) {
  const points = Math.min(99, Math.max(0, fraction * 100));
  const band = Math.min(ARCS.length - 1, Math.floor(points / 20));
  const within = Math.min(1, Math.max(0, (points - band * 20) / 19));
  const arc = ARCS[band];
  return { band, angle: arc.from + within * (arc.to - arc.from) };
}

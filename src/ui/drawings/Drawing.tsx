import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** The box, in points, that every drawing takes in the layout. */
export const DRAWING_SIZE = 24;

export type DrawingProps = { fill?: string; scale?: number };

type FrameProps = { viewBox: string; scale: number; testID?: string; children: ReactNode };

/**
 * The frame of a drawing: a fixed box whose picture is scaled about its centre, so a larger
 * drawing overflows its box instead of pushing its neighbours away.
 */
export function DrawingFrame({ viewBox, scale, testID, children }: FrameProps) {
  return (
    <Svg
      testID={testID}
      width={DRAWING_SIZE}
      height={DRAWING_SIZE}
      viewBox={viewBox}
      fill="none"
      style={scale === 1 ? undefined : { transform: [{ scale }] }}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

/** A circle outline as two sub-paths; filled with the even-odd rule it draws a ring. */
export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  [outer, inner]
    .map((r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`)
    .join('');

/** A rectangle with rounded corners as one closed sub-path. */
export const roundedRect = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}H${x + w - r}a${r} ${r} 0 0 1 ${r} ${r}V${y + h - r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `H${x + r}a${r} ${r} 0 0 1 ${-r} ${-r}V${y + r}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

export const rect = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y}H${x + w}V${y + h}H${x}Z`;

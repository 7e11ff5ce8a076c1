import { useAppTheme } from '@/ui';

import { angleOf, ARCS, pointAt, VIEW_BOX, type ArcKey } from './geometry';

type Rect = { x: number; y: number; width: number; height: number };

const FULL: Rect = { x: 0, y: 0, width: VIEW_BOX.width, height: VIEW_BOX.height };
const NONE: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** The clip rectangle of each arc: whole arcs below the position, part of the arc at it. */
export function useSectionFiller(percentage: number): Record<ArcKey, Rect> {
  const { band, angle } = angleOf(percentage);
  const position = pointAt(angle);
  return Object.fromEntries(
    ARCS.map((arc, index) => {
      if (index < band) return [arc.key, FULL];
      if (index > band) return [arc.key, NONE];
      if (arc.cut === 'below')
        return [
          arc.key,
          { x: 0, y: position.y, width: FULL.width, height: FULL.height - position.y },
        ];
      if (arc.cut === 'above')
        return [arc.key, { x: 0, y: 0, width: FULL.width, height: position.y }];
      return [arc.key, { x: 0, y: 0, width: position.x, height: FULL.height }];
    }),
  ) as Record<ArcKey, Rect>;
}

/** The ring's centre: on the arcs' centre line at the score's position. */
export function useRingPosition(percentage: number) {
  return pointAt(angleOf(percentage).angle);
}

/** The ring's colour: that of the arc it stands on. */
export function useRingColor(percentage: number): string {
  const theme = useAppTheme();
  return theme[ARCS[angleOf(percentage).band].color];
}

/*
 * Draws the score dial as SVG, using the arcs and view box from the geometry module. SVG paints in
 * document order, so the order is fill, track, ring: the ring must come last to lie on top. The
 * fill and the ring both take their place from the same position value through the dial hooks.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui';

import { arcPath, ARCS, STROKE, VIEW_BOX } from './geometry';
import { useRingColor, useRingPosition, useSectionFiller } from './useDial';

/**
 * The view box of 174 by 160 is scaled by the smaller ratio, 150/160 = 0.9375, so the drawing is
 * about 163.1 wide and is centred in the 164.
 */
export const DIAL_WIDTH = 164;
export const DIAL_HEIGHT = 150;
/**
 * Over a filled stretch the track paints the same colour onto itself, so the paleness shows only
 * where the arc is not filled.
 */
const TRACK_OPACITY = 0.35;

/**
 * Each arc is drawn at full length and then cut by a rectangle from useSectionFiller, found by the
 * arc's key. The clip id must be the same in the definition and in the reference, or the arc loses
 * its cut.
 */
function Fill({ percentage }: { percentage: number }) {
  const fillers = useSectionFiller(percentage);
  const theme = useAppTheme();
  return (
    <>
      <Defs>
        {ARCS.map((arc) => (
          <ClipPath id={arc.clipId} key={arc.clipId}>
            <Rect {...fillers[arc.key]} />
          </ClipPath>
        ))}
      </Defs>
      {ARCS.map((arc) => (
        <G clipPath={`url(#${arc.clipId})`} key={arc.key}>
          <Path
            d={arcPath(arc.from, arc.to)}
            stroke={theme[arc.color]}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
          />
        </G>
      ))}
    </>
  );
}

/**
 * A coloured disc of radius 10 under a white one of radius 5 leaves a coloured band 5 wide.
 */
function Ring({ percentage }: { percentage: number }) {
  const ring = useRingPosition(percentage);
  const ringColor = useRingColor(percentage);
  return (
    <>
      <Circle cx={ring.x} cy={ring.y} r={10} fill={ringColor} testID="CircleIndicator.Ring" />
      <Circle cx={ring.x} cy={ring.y} r={5} fill="#ffffff" />
    </>
  );
}

/**
 * The dial: five arcs, each filled up to the score and over it a pale track, and the ring at
 * the score. Without a position (`percentage` null) only the track is drawn.
 */
export const CircleIndicator = memo(function CircleIndicator({
  percentage = 0,
}: {
  /**
   * The default covers undefined only: leaving the prop out draws the dial at 0, while null leaves
   * out fill and ring.
   */
  percentage?: number | null;
}) {
  const theme = useAppTheme();
  return (
    <Svg
      width={DIAL_WIDTH}
      height={DIAL_HEIGHT}
      viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      testID="CircleIndicator"
    >
      {percentage === null ? null : <Fill percentage={percentage} />}
      {ARCS.map((arc) => (
        <Path
          key={`${arc.key}-track`}
          d={arcPath(arc.from, arc.to)}
          stroke={theme[arc.color]}
          strokeOpacity={TRACK_OPACITY}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      {percentage === null ? null : <Ring percentage={percentage} />}
    </Svg>
  );
});

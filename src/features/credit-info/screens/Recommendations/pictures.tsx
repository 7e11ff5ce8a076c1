/*
 * Three small drawings, one for each kind of suggestion, built alike: a light disc fills the
 * square and the shapes lie over it in painting order.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The size changes only the outer box. Coordinates stay in the fixed 36 by 36 view box, so the
 * drawing scales as a whole.
 */
type PictureProps = { width?: number; height?: number };

const LIGHT = '#E6CDFD';
const STRONG = '#A869F6';
const SUCCESS = '#3CCB7F';
const WARNING = '#FFB648';
const WHITE = '#FFFFFF';

/** A calendar with a tick: paying on time. */
export function PunctualityPicture({ width = 36, height = 36 }: PictureProps) {
  // The purple strip covers the top 5 units of the white sheet, so it has to come after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx="18" cy="18" r="18" fill={LIGHT} />
      <Rect x="9" y="10" width="18" height="17" rx="3" fill={WHITE} />
      <Rect x="9" y="10" width="18" height="5" rx="2" fill={STRONG} />
      <Path d="M13.5 20.5L16.5 23.5L22.5 17.5" stroke={SUCCESS} strokeWidth="2.5" fill="none" />
    </Svg>
  );
}

/** A half-full gauge: how much of the credit is used. */
export function CreditUsePicture({ width = 36, height = 36 }: PictureProps) {
  // Both arcs start at (8, 23) with radius 10. The white one runs on to (28, 23); the amber one
  // stops at the top, (18, 13), covering half of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx="18" cy="18" r="18" fill={LIGHT} />
      <Path d="M8 23A10 10 0 0 1 28 23" stroke={WHITE} strokeWidth="4" fill="none" />
      <Path d="M8 23A10 10 0 0 1 18 13" stroke={WARNING} strokeWidth="4" fill="none" />
      <Path d="M18 23L23 16" stroke={STRONG} strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}

/** A growing plant: the years of credit experience. */
export function ExperiencePicture({ width = 36, height = 36 }: PictureProps) {
  // The leaves start on the stem at heights 18 and 21, one to each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx="18" cy="18" r="18" fill={LIGHT} />
      <Path d="M18 27V15" stroke={STRONG} strokeWidth="2.5" strokeLinecap="round" />
      <Path d="M18 18C18 13 22 10 27 10C27 15 23 18 18 18Z" fill={SUCCESS} />
      <Path d="M18 21C18 17 15 14 10 14C10 18 13 21 18 21Z" fill={SUCCESS} />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type PictureProps = { testID?: string; width?: number; height?: number };

const LEAF = '#B9F3D6';
const CARD = '#FFFFFF';
const INK = '#006B3F';
const COIN = '#FFC940';

/** The lending partner's banner picture: a phone with a loan approved and coins beside it. */
export function PersonalLoanBannerPicture({ testID, width = 120, height = 140 }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 140"
      preserveAspectRatio="xMidYMax meet"
      testID={testID}
    >
      <Circle cx="64" cy="86" r="52" fill={LEAF} opacity={0.5} />
      <Rect x="34" y="28" width="56" height="104" rx="10" fill={CARD} />
      <Rect x="42" y="42" width="40" height="8" rx="4" fill={LEAF} />
      <Rect x="42" y="58" width="28" height="6" rx="3" fill={LEAF} />
      <Circle cx="62" cy="94" r="16" fill={INK} />
      <Path d="M54 94L60 100L71 88" stroke={CARD} strokeWidth={4} fill="none" />
      <Circle cx="98" cy="118" r="12" fill={COIN} />
      <Circle cx="20" cy="124" r="9" fill={COIN} />
    </Svg>
  );
}

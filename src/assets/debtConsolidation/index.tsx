import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type PictureProps = { testID?: string; width?: number; height?: number };

const LIGHT = '#E6CDFD';
const PAPER = '#FFFFFF';
const STRONG = '#7A3FE4';
const COIN = '#FFC940';

/** Three bills that join into one: the debt-consolidation banner's picture. */
export function DebtConsolidationBannerPicture({
  testID,
  width = 130,
  height = 150,
}: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 130 150"
      preserveAspectRatio="xMidYMax meet"
      testID={testID}
    >
      <Circle cx="70" cy="96" r="54" fill={LIGHT} opacity={0.6} />
      <Rect x="14" y="40" width="40" height="26" rx="5" fill={PAPER} />
      <Rect x="14" y="74" width="40" height="26" rx="5" fill={PAPER} />
      <Rect x="14" y="108" width="40" height="26" rx="5" fill={PAPER} />
      <Path d="M56 53L78 90M56 87H78M56 121L78 94" stroke={STRONG} strokeWidth={3} fill="none" />
      <Rect x="80" y="70" width="40" height="44" rx="6" fill={STRONG} />
      <Circle cx="100" cy="92" r="9" fill={COIN} />
    </Svg>
  );
}

/** The calculator drawing of the programme's call to action, drawn to fit its box. */
export function CalculatorPicture({ testID, width = 70, height = 53.33 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 64" testID={testID}>
      <Circle cx="42" cy="32" r="30" fill={LIGHT} />
      <Rect x="28" y="8" width="28" height="48" rx="5" fill={STRONG} />
      <Rect x="32" y="13" width="20" height="9" rx="2" fill={PAPER} />
      <Circle cx="36" cy="30" r="2.5" fill={PAPER} />
      <Circle cx="42" cy="30" r="2.5" fill={PAPER} />
      <Circle cx="48" cy="30" r="2.5" fill={PAPER} />
      <Circle cx="36" cy="38" r="2.5" fill={PAPER} />
      <Circle cx="42" cy="38" r="2.5" fill={PAPER} />
      <Circle cx="48" cy="38" r="2.5" fill={COIN} />
      <Circle cx="36" cy="46" r="2.5" fill={PAPER} />
      <Circle cx="42" cy="46" r="2.5" fill={PAPER} />
      <Circle cx="48" cy="46" r="2.5" fill={PAPER} />
    </Svg>
  );
}

import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The illustrations of the debt-repair screens: drawings only, screen readers pass them by. */
export type PictureProps = { testID?: string; width?: number; height?: number };

const LIGHT = '#E6CDFD';
const MID = '#CA9CFC';
const STRONG = '#7A3FE4';
const PAPER = '#FFFFFF';
const COIN = '#FFC940';
const DANGER = '#FF6B5E';

function Frame({
  testID,
  width = 200,
  height = 150,
  children,
}: PictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 150"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <Circle cx="100" cy="75" r="70" fill={LIGHT} />
      {children}
    </Svg>
  );
}

/** A phone receiving a message with a code: the consent to be contacted by digital media. */
export function MediaConsentPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="68" y="20" width="54" height="104" rx="10" fill={STRONG} />
      <Rect x="74" y="30" width="42" height="80" rx="4" fill={PAPER} />
      <Circle cx="95" cy="117" r="3" fill={MID} />
      <Path
        d="M108 40H150C155 40 158 43 158 48V70C158 75 155 78 150 78H124L114 88V78H108Z"
        fill={MID}
      />
      <Circle cx="121" cy="59" r="4" fill={PAPER} />
      <Circle cx="133" cy="59" r="4" fill={PAPER} />
      <Circle cx="145" cy="59" r="4" fill={PAPER} />
      <Rect x="80" y="86" width="30" height="6" rx="3" fill={LIGHT} />
      <Rect x="80" y="96" width="20" height="6" rx="3" fill={LIGHT} />
    </Frame>
  );
}

/** A credit report under a magnifying glass: the consent to the special bureau report. */
export function ReportConsentPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="58" y="22" width="70" height="96" rx="8" fill={PAPER} />
      <Rect x="68" y="34" width="50" height="8" rx="4" fill={STRONG} />
      <Rect x="68" y="50" width="40" height="6" rx="3" fill={MID} />
      <Rect x="68" y="62" width="46" height="6" rx="3" fill={MID} />
      <Rect x="68" y="74" width="30" height="6" rx="3" fill={MID} />
      <Circle cx="124" cy="92" r="20" fill="none" stroke={STRONG} strokeWidth={8} />
      <Circle cx="124" cy="92" r="14" fill={COIN} opacity={0.5} />
      <Path d="M138 106L154 122" stroke={STRONG} strokeWidth={10} strokeLinecap="round" />
    </Frame>
  );
}

/** A plan sheet crossed out: the partner cannot take these debts. */
export function RejectedPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="62" y="24" width="66" height="92" rx="8" fill={PAPER} />
      <Rect x="72" y="36" width="46" height="8" rx="4" fill={MID} />
      <Rect x="72" y="52" width="36" height="6" rx="3" fill={LIGHT} />
      <Rect x="72" y="64" width="42" height="6" rx="3" fill={LIGHT} />
      <Circle cx="126" cy="98" r="22" fill={DANGER} />
      <Path
        d="M117 89L135 107M135 89L117 107"
        stroke={PAPER}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </Frame>
  );
}

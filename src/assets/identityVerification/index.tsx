import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The illustrations of the identity-verification screens, drawn to fit their box. */
export type IllustrationProps = { label: string; testID?: string };

const LIGHT = '#E6CDFD';
const MID = '#CA9CFC';
const STRONG = '#A869F6';
const WHITE = '#FFFFFF';
const DANGER = '#FF6B5E';

function Frame({ label, testID, children }: IllustrationProps & { children: ReactNode }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 320 240"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      accessibilityLabel={label}
      aria-label={label}
      testID={testID}
    >
      <Circle cx="160" cy="120" r="110" fill={LIGHT} />
      {children}
    </Svg>
  );
}

const SHIELD = 'M160 40L228 64V118C228 160 199 192 160 206C121 192 92 160 92 118V64Z';

/** A shield with a check mark: the verification begins. */
export function ShieldCheckIllustration(props: IllustrationProps) {
  return (
    <Frame {...props}>
      <Path d={SHIELD} fill={STRONG} />
      <Path d="M160 58L212 76V118C212 150 190 175 160 187Z" fill={MID} />
      <Path
        d="M131 122L152 143L192 101"
        stroke={WHITE}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Frame>
  );
}

/** A check mark in a circle: the identity is verified. */
export function SuccessIllustration(props: IllustrationProps) {
  return (
    <Frame {...props}>
      <Circle cx="160" cy="120" r="70" fill={STRONG} />
      <Circle cx="160" cy="120" r="52" fill={MID} />
      <Path
        d="M132 121L152 141L190 101"
        stroke={WHITE}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="76" cy="62" r="8" fill={MID} />
      <Circle cx="252" cy="82" r="6" fill={STRONG} />
      <Circle cx="240" cy="186" r="9" fill={MID} />
    </Frame>
  );
}

/** A shield with a stop sign: the verification failed. */
export function FailureIllustration(props: IllustrationProps) {
  return (
    <Frame {...props}>
      <Path d={SHIELD} fill={MID} />
      <Circle cx="160" cy="120" r="40" fill={DANGER} />
      <Rect x="136" y="112" width="48" height="16" rx="8" fill={WHITE} />
    </Frame>
  );
}

/** An hourglass: the request waits for a review. */
export function ReviewingIllustration(props: IllustrationProps) {
  return (
    <Frame {...props}>
      <Rect x="112" y="44" width="96" height="16" rx="8" fill={STRONG} />
      <Rect x="112" y="180" width="96" height="16" rx="8" fill={STRONG} />
      <Path d="M124 60H196C196 92 172 108 160 120C148 108 124 92 124 60Z" fill={MID} />
      <Path d="M124 180H196C196 148 172 132 160 120C148 132 124 148 124 180Z" fill={MID} />
      <Path d="M140 180H180C180 166 168 158 160 152C152 158 140 166 140 180Z" fill={STRONG} />
    </Frame>
  );
}

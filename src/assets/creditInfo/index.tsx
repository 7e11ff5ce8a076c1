import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The pictures of the credit report's screens and cards, drawn to fit their box. */
export type PictureProps = { label?: string; testID?: string; width?: number; height?: number };

const LIGHT = '#E6CDFD';
const MID = '#CA9CFC';
const STRONG = '#A869F6';
const WHITE = '#FFFFFF';
const DANGER = '#FF6B5E';
const WARNING = '#FFB648';
const SUCCESS = '#3CCB7F';

function Frame({
  label,
  testID,
  width = 200,
  height = 150,
  children,
}: PictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 240"
      preserveAspectRatio="xMidYMid meet"
      role={label ? 'img' : undefined}
      aria-label={label}
      testID={testID}
    >
      <Circle cx="160" cy="120" r="110" fill={LIGHT} />
      {children}
    </Svg>
  );
}

const REPORT = 'M112 46H190L216 72V194H112Z';

/** A report with a padlock: the bureau blocks queries of the report. */
export function BlockedReportPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d={REPORT} fill={WHITE} />
      <Rect x="128" y="90" width="70" height="8" rx="4" fill={MID} />
      <Rect x="128" y="110" width="54" height="8" rx="4" fill={MID} />
      <Rect x="176" y="138" width="64" height="52" rx="10" fill={DANGER} />
      <Path
        d="M190 138V126C190 116 198 110 208 110C218 110 226 116 226 126V138"
        stroke={DANGER}
        strokeWidth="8"
        fill="none"
      />
      <Circle cx="208" cy="162" r="7" fill={WHITE} />
    </Frame>
  );
}

/** A report under a magnifying glass that finds nothing. */
export function NotFoundReportPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d={REPORT} fill={WHITE} />
      <Rect x="128" y="90" width="70" height="8" rx="4" fill={MID} />
      <Circle cx="200" cy="150" r="30" fill="none" stroke={STRONG} strokeWidth="10" />
      <Path d="M222 172L246 196" stroke={STRONG} strokeWidth="12" strokeLinecap="round" />
      <Path d="M190 140L210 160M210 140L190 160" stroke={DANGER} strokeWidth="6" />
    </Frame>
  );
}

/** A report with a warning sign: the bureau query failed. */
export function ReportErrorPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d={REPORT} fill={WHITE} />
      <Rect x="128" y="90" width="70" height="8" rx="4" fill={MID} />
      <Path d="M208 120L246 188H170Z" fill={WARNING} />
      <Rect x="204" y="140" width="8" height="26" rx="4" fill={WHITE} />
      <Circle cx="208" cy="176" r="5" fill={WHITE} />
    </Frame>
  );
}

/** A dial with a question mark: the bureau sent no score. */
export function ScoreErrorPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path
        d="M90 160A70 70 0 0 1 230 160"
        stroke={MID}
        strokeWidth="18"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M146 128C146 116 154 110 162 110C172 110 178 116 178 124C178 138 160 136 160 152"
        stroke={STRONG}
        strokeWidth="10"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="160" cy="172" r="7" fill={STRONG} />
    </Frame>
  );
}

/** A light bulb: recommendations to improve the score. */
export function RecommendationPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Circle cx="160" cy="104" r="50" fill={WARNING} />
      <Rect x="138" y="150" width="44" height="34" rx="8" fill={STRONG} />
      <Path d="M160 84V120M146 104H174" stroke={WHITE} strokeWidth="8" strokeLinecap="round" />
    </Frame>
  );
}

/** A rising chart: the score's history. */
export function HistoryPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="88" y="60" width="144" height="120" rx="12" fill={WHITE} />
      <Path
        d="M104 160L140 124L170 142L214 88"
        stroke={STRONG}
        strokeWidth="10"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="214" cy="88" r="9" fill={SUCCESS} />
    </Frame>
  );
}

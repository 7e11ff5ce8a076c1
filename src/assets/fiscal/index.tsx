import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The tax screens' own drawings, sized by their box. */
export type FiscalPictureProps = { size?: number; testID?: string };

const LIGHT = '#E6CDFD';
const MID = '#CA9CFC';
const STRONG = '#A869F6';
const WHITE = '#FFFFFF';

/** The tax authority as the linking screen shows it: a plain building with columns. */
export function TaxEmblem({ size = 96, testID }: FiscalPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID={testID}>
      <Circle cx={48} cy={48} r={46} fill={LIGHT} />
      <Path d="M20 38 L48 20 L76 38 Z" fill={STRONG} />
      <Rect x={26} y={42} width={6} height={26} rx={2} fill={STRONG} />
      <Rect x={38} y={42} width={6} height={26} rx={2} fill={STRONG} />
      <Rect x={52} y={42} width={6} height={26} rx={2} fill={STRONG} />
      <Rect x={64} y={42} width={6} height={26} rx={2} fill={STRONG} />
      <Rect x={20} y={70} width={56} height={6} rx={2} fill={STRONG} />
    </Svg>
  );
}

/** A stack of ledgers: the regimes. */
export function RegimesPicture({ size = 42 }: FiscalPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill={LIGHT} />
      <Rect x={11} y={12} width={20} height={5} rx={2} fill={STRONG} />
      <Rect x={11} y={19} width={20} height={5} rx={2} fill={MID} />
      <Rect x={11} y={26} width={20} height={5} rx={2} fill={STRONG} />
    </Svg>
  );
}

/** A checklist: the obligations. */
export function ObligationsPicture({ size = 42 }: FiscalPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill={LIGHT} />
      <Rect
        x={12}
        y={9}
        width={18}
        height={24}
        rx={3}
        fill={WHITE}
        stroke={STRONG}
        strokeWidth={2}
      />
      <Path
        d="M15 17 l2 2 l4 -4 M15 25 l2 2 l4 -4"
        stroke={STRONG}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={23} y={16} width={5} height={2} rx={1} fill={MID} />
      <Rect x={23} y={24} width={5} height={2} rx={1} fill={MID} />
    </Svg>
  );
}

/** A form with a stamp: the tax returns. */
export function TaxReturnsPicture({ size = 42 }: FiscalPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill={LIGHT} />
      <Rect
        x={11}
        y={9}
        width={18}
        height={24}
        rx={3}
        fill={WHITE}
        stroke={STRONG}
        strokeWidth={2}
      />
      <Rect x={14} y={14} width={12} height={2} rx={1} fill={MID} />
      <Rect x={14} y={19} width={9} height={2} rx={1} fill={MID} />
      <Circle cx={28} cy={29} r={6} fill={STRONG} />
    </Svg>
  );
}

/** A briefcase: the economic activities. */
export function ActivitiesPicture({ size = 42 }: FiscalPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill={LIGHT} />
      <Rect x={10} y={15} width={22} height={15} rx={3} fill={STRONG} />
      <Path d="M17 15 v-3 h8 v3" stroke={STRONG} strokeWidth={2} fill="none" />
      <Rect x={10} y={20} width={22} height={2} fill={MID} />
    </Svg>
  );
}

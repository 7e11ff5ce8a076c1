/*
 * Draws tab entry icons that follow the size and tint found in the style they are given. Each icon
 * passes that style to `TabIcon`, which has `useIconFrame` split it into numbers, a tint and the
 * remaining style, then calls the icon's child function with the tint. The icon spreads
 * `stroke(tint)` on its outlines and varies its drawing and test identifier with `isActive`. No
 * state is kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** What the kit's bottom navigation hands to an entry's icon (size and tint), and the active flag. */
export type TabIconProps = { style?: StyleProp<ImageStyle>; isActive?: boolean };

/**
 * Used for a width or height that is absent or not a number.
 */
const DEFAULT_SIZE = 24;
const DEFAULT_TINT = '#8F9BB3';
/**
 * In units of the 24-unit grid, so it scales with the icon: at 48 wide and high the line is 3.6
 * thick.
 */
const STROKE = 1.8;

/**
 * Width and height fall back separately: a style of `{ width: 32 }` gives 32 by 24, and a missing
 * style gives 24 by 24 in the default tint.
 */
function useIconFrame(style: StyleProp<ImageStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  // A tint may also be a platform colour object; the shapes get a plain string, so anything else
  // becomes the default.
  const tint = typeof flat.tintColor === 'string' ? flat.tintColor : DEFAULT_TINT;
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
  // `tintColor` is an image style, so it is taken out here and reaches the drawing through the
  // shapes' stroke and fill instead.
  const { tintColor: _tint, ...viewStyle } = flat;
  return { tint, width, height, viewStyle };
}

function TabIcon({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ImageStyle>;
  testID: string;
  /**
   * A function rather than plain elements, because the tint is known only after `TabIcon` has read
   * the style.
   */
  children: (tint: string) => ReactNode;
}) {
  const { tint, width, height, viewStyle } = useIconFrame(style);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={viewStyle as object}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {children(tint)}
    </Svg>
  );
}

/** A line of the drawing: its outline only; a shape that is filled says so after it. */
const stroke = (tint: string) =>
  ({
    fill: 'none',
    stroke: tint,
    strokeWidth: STROKE,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** The credit-report entry: a score gauge with its needle. */
export function CreditInfoSvg({ style, isActive = false }: TabIconProps) {
  // On the gauge, `fill` must stay after the `stroke(tint)` spread, which sets it to "none";
  // placed before, the active tint would be lost. The needle's hub is filled in both states.
  return (
    <TabIcon style={style} testID={isActive ? 'CreditInfoSvg.Active' : 'CreditInfoSvg'}>
      {(tint) => (
        <>
          <Path
            d="M3 16a9 9 0 0 1 18 0v2H3z"
            {...stroke(tint)}
            fill={isActive ? tint : 'none'}
            fillOpacity={isActive ? 0.2 : 0}
          />
          <Path d="M12 16l4-5" {...stroke(tint)} />
          <Circle cx={12} cy={16} r={1.5} fill={tint} />
        </>
      )}
    </TabIcon>
  );
}

/** The cashflow entry: a wallet. */
export function CashflowSvg({ style, isActive = false }: TabIconProps) {
  // Only the wallet's body takes the 20% tint when active; the flap and clasp remain outlines.
  return (
    <TabIcon style={style} testID={isActive ? 'CashflowSvg.Active' : 'CashflowSvg'}>
      {(tint) => (
        <>
          <Rect
            x={3}
            y={6}
            width={18}
            height={13}
            rx={2.5}
            {...stroke(tint)}
            fill={isActive ? tint : 'none'}
            fillOpacity={isActive ? 0.2 : 0}
          />
          <Path d="M6 6l9-3 1.5 3" {...stroke(tint)} />
          <Path d="M21 11h-4a1.5 1.5 0 0 0 0 3h4" {...stroke(tint)} />
        </>
      )}
    </TabIcon>
  );
}

/** The tax-information entry: a document with its lines. */
export function FiscalSvg({ style, isActive = false }: TabIconProps) {
  // The page outline alone is filled when active, and the fold and text lines are drawn after it
  // so that they lie on top.
  return (
    <TabIcon style={style} testID={isActive ? 'FiscalSvg.Active' : 'FiscalSvg'}>
      {(tint) => (
        <>
          <Path
            d="M6 3h8l4 4v14H6z"
            {...stroke(tint)}
            fill={isActive ? tint : 'none'}
            fillOpacity={isActive ? 0.2 : 0}
          />
          <Path d="M14 3v4h4M9 12h6M9 16h6" {...stroke(tint)} />
        </>
      )}
    </TabIcon>
  );
}

/** The marketplace entry: a shopping bag. */
export function MarketplaceSvg({ style, isActive = false }: TabIconProps) {
  // The handle is a separate open path, so the active fill stays within the bag.
  return (
    <TabIcon style={style} testID={isActive ? 'MarketplaceSvg.Active' : 'MarketplaceSvg'}>
      {(tint) => (
        <>
          <Path
            d="M5 8h14l-1 12H6z"
            {...stroke(tint)}
            fill={isActive ? tint : 'none'}
            fillOpacity={isActive ? 0.2 : 0}
          />
          <Path d="M9 10V7a3 3 0 0 1 6 0v3" {...stroke(tint)} />
        </>
      )}
    </TabIcon>
  );
}

/** The menu entry: three lines, the middle one shorter while inactive. */
export function MenuSvg({ style, isActive = false }: TabIconProps) {
  // The middle line starts at x 4 and runs 10 units to x 14, or 16 units to x 20 when active,
  // level with the other two.
  return (
    <TabIcon style={style} testID={isActive ? 'MenuSvg.Active' : 'MenuSvg'}>
      {(tint) => <Path d={`M4 6h16M4 12h${isActive ? 16 : 10}M4 18h16`} {...stroke(tint)} />}
    </TabIcon>
  );
}

/*
 * Draws a small set of stroked icons that share one frame. `lineIcon` is called for each entry of
 * `icons` while the module loads and returns a component; colour and size are chosen later, when
 * that component is rendered. The shapes carry no stroke or fill of their own, so they take both
 * from the surrounding `Svg`.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

export type LineIconProps = { color?: string; size?: number; testID?: string };

/** One drawing of the line set, on a 24-unit grid with round 2-unit strokes. */
function lineIcon(shapes: ReactNode) {
  // The shapes are built once and reused by each rendering, so they cannot depend on props. Only
  // the frame changes: the grid stays 24 units wide, so at `size` 48 a 2-unit stroke is drawn 4
  // wide.
  return function LineIcon({ color = 'currentColor', size = 24, testID }: LineIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        testID={testID}
      >
        {shapes}
      </Svg>
    );
  };
}

/** The line-icon set by name. */
export const icons = {
  Camera: lineIcon(
    <>
      <Path d="M3 8h4l2-3h6l2 3h4v11H3z" />
      <Circle cx={12} cy={13} r={3.5} />
    </>,
  ),
  Sheet: lineIcon(
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Line x1={3} y1={9} x2={21} y2={9} />
      <Line x1={3} y1={15} x2={21} y2={15} />
      <Line x1={9} y1={9} x2={9} y2={21} />
      <Line x1={15} y1={9} x2={15} y2={21} />
    </>,
  ),
  FileText: lineIcon(
    <>
      <Path d="M14 2H6v20h12V6z" />
      <Polyline points="14 2 14 6 18 6" />
      <Line x1={9} y1={12} x2={15} y2={12} />
      <Line x1={9} y1={16} x2={15} y2={16} />
    </>,
  ),
  Image: lineIcon(
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Circle cx={9} cy={9} r={2} />
      <Polyline points="21 15 16 10 5 21" />
    </>,
  ),
  Mic: lineIcon(
    <>
      <Rect x={9} y={2} width={6} height={12} rx={3} />
      <Path d="M5 10a7 7 0 0 0 14 0" />
      <Line x1={12} y1={17} x2={12} y2={22} />
    </>,
  ),
  EllipsisVertical: lineIcon(
    <>
      <Circle cx={12} cy={5} r={1} />
      <Circle cx={12} cy={12} r={1} />
      <Circle cx={12} cy={19} r={1} />
    </>,
  ),
  Plus: lineIcon(
    <>
      <Line x1={12} y1={5} x2={12} y2={19} />
      <Line x1={5} y1={12} x2={19} y2={12} />
    </>,
  ),
} as const;

/**
 * Derived from the keys of `icons`, so adding a drawing there extends this type too.
 */
export type LineIconName = keyof typeof icons;

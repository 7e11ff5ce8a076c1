import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { indexScale, type Insets } from './geometry';
import { useSize } from './useSize';

export type AxisLabelStyle = {
  fill: string;
  fontSize: number;
  /** Degrees, about (the label's x, `originY`). */
  rotation?: number;
  originY?: number;
  /** The label's distance from the axis' top. */
  y?: number;
};

type XAxisProps = {
  /** One label per item, at the item's position, as many as `labelSpacing` lets stand apart. */
  count: number;
  /**
   * The least distance, in points, between two labels' positions: a label's room across the
   * axis. Where the items stand closer, only every n-th is labelled, counted from the last.
   */
  labelSpacing?: number;
  formatLabel: (index: number) => string;
  contentInset?: Insets;
  svg: AxisLabelStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Which items get a label: every one where they stand `labelSpacing` apart, else every n-th,
 * counted back from the last item so that the latest one always has its label.
 */
export function labelledIndexes(count: number, step: number, labelSpacing = 0): number[] {
  const every = step > 0 && labelSpacing > step ? Math.ceil(labelSpacing / step) : 1;
  return Array.from({ length: count }, (_, index) => index).filter(
    (index) => (count - 1 - index) % every === 0,
  );
}

/** A horizontal axis: labels for the records, spread like the records of an area chart. */
export function XAxis({
  count,
  labelSpacing,
  formatLabel,
  contentInset,
  svg,
  style,
  testID,
}: XAxisProps) {
  const { width, height, onLayout } = useSize();
  const x = indexScale(count, width, contentInset);
  const step = count > 1 ? x(1) - x(0) : width;
  const { fill, fontSize, rotation = 0, originY = 0, y = 0 } = svg;
  return (
    <View style={style} onLayout={onLayout} testID={testID} pointerEvents="none">
      {width > 0 ? (
        <Svg width={width} height={height} style={OVERFLOW}>
          {labelledIndexes(count, step, labelSpacing).map((index) => (
            <SvgText
              key={index}
              x={x(index)}
              y={y}
              fill={fill}
              fontSize={fontSize}
              textAnchor="middle"
              // Glyphs centred on the line through the record, whatever the rotation.
              alignmentBaseline="middle"
              rotation={rotation}
              originX={x(index)}
              originY={originY}
            >
              {formatLabel(index)}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

// The outermost labels may reach past the axis' ends.
const OVERFLOW = { overflow: 'visible' } as const;

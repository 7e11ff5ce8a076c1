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
  /** One label per item, at the item's position. */
  count: number;
  formatLabel: (index: number) => string;
  contentInset?: Insets;
  svg: AxisLabelStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal axis: one label per record, spread like the records of an area chart. */
export function XAxis({ count, formatLabel, contentInset, svg, style, testID }: XAxisProps) {
  const { width, height, onLayout } = useSize();
  const x = indexScale(count, width, contentInset);
  const { fill, fontSize, rotation = 0, originY = 0, y = 0 } = svg;
  return (
    <View style={style} onLayout={onLayout} testID={testID} pointerEvents="none">
      {width > 0 ? (
        <Svg width={width} height={height} style={OVERFLOW}>
          {Array.from({ length: count }, (_, index) => (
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

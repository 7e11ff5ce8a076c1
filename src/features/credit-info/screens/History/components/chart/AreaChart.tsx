import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { areaPath, indexScale, valueScale, type Insets, type Scale, type Value } from './geometry';
import { useSize } from './useSize';

/** What a chart hands the drawings laid over its area. */
export type ChartScales = {
  x: Scale;
  y: Scale;
  data: readonly Value[];
  width: number;
  height: number;
};

type AreaChartProps = {
  data: readonly Value[];
  yMin: number;
  yMax: number;
  /** The value the area fills down to; the lower bound when not given. */
  start?: number;
  /** The area's fill: a colour or a reference to a gradient drawn by `children`. */
  fill: string;
  contentInset?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: (scales: ChartScales) => ReactNode;
};

/** A series drawn as a filled area, the values spread evenly across the width. */
export function AreaChart({
  data,
  yMin,
  yMax,
  start,
  fill,
  contentInset,
  style,
  testID,
  children,
}: AreaChartProps) {
  const { width, height, onLayout } = useSize();
  const x = indexScale(data.length, width);
  const y = valueScale(yMin, yMax, height, contentInset);
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height} style={OVERFLOW}>
          <Path d={areaPath(data, x, y, start ?? yMin)} fill={fill} />
          {children?.({ x, y, data, width, height })}
        </Svg>
      ) : null}
    </View>
  );
}

// Guides and boxes may reach past the plot (across the date labels).
const OVERFLOW = { overflow: 'visible' } as const;

import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { ticksBetween, valueScale, type Insets } from './geometry';
import { useSize } from './useSize';

type YAxisProps = {
  min: number;
  max: number;
  numberOfTicks: number;
  contentInset?: Insets;
  svg: { fill: string; fontSize: number };
  /** Which side of the axis the labels hug. */
  align?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vertical axis: about `numberOfTicks` plain tick values between the bounds. */
export function YAxis({
  min,
  max,
  numberOfTicks,
  contentInset,
  svg,
  align = 'left',
  style,
  testID,
}: YAxisProps) {
  const { width, height, onLayout } = useSize();
  const y = valueScale(min, max, height, contentInset);
  const ticks = min === max ? [min] : ticksBetween(min, max, numberOfTicks);
  return (
    <View style={style} onLayout={onLayout} testID={testID} pointerEvents="none">
      {height > 0 ? (
        <Svg width={width} height={height}>
          {ticks.map((tick) => (
            <SvgText
              key={tick}
              x={align === 'left' ? 0 : width}
              y={y(tick)}
              fill={svg.fill}
              fontSize={svg.fontSize}
              textAnchor={align === 'left' ? 'start' : 'end'}
              alignmentBaseline="middle"
            >
              {String(tick)}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

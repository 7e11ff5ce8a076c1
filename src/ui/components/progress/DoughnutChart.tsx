import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { themeColor, useAppTheme } from '../../styles';
import type { ThemeColor } from '../../themes/theme';

/** Where the chart places a bar's label: a point of the chart's square and the arc's angle. */
export type DoughnutLabelPosition = { x: number; y: number; rotation: number };

export type DoughnutBar = {
  value: number;
  color: string;
  label?: (position: DoughnutLabelPosition) => ReactNode;
};

export type DoughnutChartProps = {
  bars: DoughnutBar[];
  size?: number;
  radius?: number;
  strokeWidth?: number;
  labelDistanceFactor?: number;
  rotation?: number;
  backgroundColor?: ThemeColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const FULL_TURN = 360;
const magnitudeOf = (value: number) => (Number.isFinite(value) ? Math.abs(value) : 0);

/**
 * Where each arc starts and how much of the ring it takes, as fractions of the ring, in list
 * order and by the magnitude of each value; all zero when every value is 0.
 */
export function segmentsOf(bars: DoughnutBar[]) {
  const total = bars.reduce((sum, bar) => sum + magnitudeOf(bar.value), 0);
  let start = 0;
  return bars.map((bar) => {
    const share = total > 0 ? magnitudeOf(bar.value) / total : 0;
    const segment = { ...bar, start, share };
    start += share;
    return segment;
  });
}

/**
 * The label's place for an arc: on the ray through the arc's middle, `distance` from the
 * centre; the angle counts clockwise from the top, in degrees.
 */
export function labelPosition(
  segment: { start: number; share: number },
  { center, distance, rotation }: { center: number; distance: number; rotation: number },
): DoughnutLabelPosition {
  const angle = rotation + (segment.start + segment.share / 2) * FULL_TURN;
  const radians = ((angle - FULL_TURN / 4) * Math.PI) / (FULL_TURN / 2);
  return {
    x: center + Math.cos(radians) * distance,
    y: center + Math.sin(radians) * distance,
    rotation: angle,
  };
}

/** A ring of coloured arcs with their labels around it and content in its centre. */
export function DoughnutChart({
  bars,
  size = 320,
  radius = 70,
  strokeWidth = 7,
  labelDistanceFactor = 1.8,
  rotation = 0,
  backgroundColor,
  style,
  testID,
  children,
}: DoughnutChartProps) {
  const theme = useAppTheme();
  const center = size / 2;
  const circumference = 2 * Math.PI * radius;
  const segments = segmentsOf(bars);
  const distance = radius * labelDistanceFactor;
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={themeColor(theme, backgroundColor) ?? theme['color-basic-300']}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {segments.map((segment, index) =>
          segment.share > 0 ? (
            <Circle
              key={index}
              cx={center}
              cy={center}
              r={radius}
              stroke={segment.color}
              strokeWidth={strokeWidth}
              fill="none"
              strokeDasharray={`${segment.share * circumference} ${circumference}`}
              transform={`rotate(${rotation - 90 + segment.start * 360} ${center} ${center})`}
            />
          ) : null,
        )}
      </Svg>
      {segments.map((segment, index) =>
        segment.label && segment.share > 0 ? (
          <Fragment key={`label-${index}`}>
            {segment.label(labelPosition(segment, { center, distance, rotation }))}
          </Fragment>
        ) : null,
      )}
      {children}
    </View>
  );
}

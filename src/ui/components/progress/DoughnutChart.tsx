import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '../../styles';

export type DoughnutBar = { value: number; color: string; label?: () => ReactNode };

export type DoughnutChartProps = {
  bars: DoughnutBar[];
  size?: number;
  radius?: number;
  strokeWidth?: number;
  labelDistanceFactor?: number;
  rotation?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Where each segment starts and ends, as fractions of the ring. */
export function segmentsOf(bars: DoughnutBar[]) {
  const total = bars.reduce((sum, bar) => sum + Math.max(bar.value, 0), 0);
  let start = 0;
  return bars.map((bar) => {
    const share = total > 0 ? Math.max(bar.value, 0) / total : 0;
    const segment = { ...bar, start, share };
    start += share;
    return segment;
  });
}

/** A doughnut chart of coloured segments with their labels around it and content in its centre. */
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
          stroke={backgroundColor ?? theme['color-basic-300']}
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
      {segments.map((segment, index) => {
        if (!segment.label || segment.share === 0) return null;
        const angle = ((rotation - 90 + (segment.start + segment.share / 2) * 360) * Math.PI) / 180;
        const distance = radius * labelDistanceFactor;
        return (
          <View
            key={`label-${index}`}
            style={{
              position: 'absolute',
              left: center + Math.cos(angle) * distance,
              top: center + Math.sin(angle) * distance,
              transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
            }}
          >
            {segment.label()}
          </View>
        );
      })}
      {children}
    </View>
  );
}

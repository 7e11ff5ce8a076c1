import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '../../styles';

export type CircularProgressProps = {
  size?: number;
  strokeWidth?: number;
  fill?: string;
  progress: number;
  children?: ReactNode;
  testID?: string;
};

/** A progress ring with content in its centre. */
export function CircularProgress({
  size = 112,
  strokeWidth = 10,
  fill,
  progress,
  children,
  testID,
}: CircularProgressProps) {
  const theme = useAppTheme();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const done = Math.min(Math.max(progress, 0), 100) / 100;
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      role="progressbar"
      aria-valuenow={Math.round(done * 100)}
    >
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={theme['color-basic-300']}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={fill ?? theme['color-primary-500']}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - done)}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}

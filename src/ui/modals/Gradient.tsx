/*
 * Stretches an SVG gradient over a view and lays the children out on top of it. The colors become
 * evenly spaced stops.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const DEFAULT_COLORS = ['#5B0BE1', '#8021F9', '#0D98FC'];

export type GradientProps = {
  colors?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A linear gradient, left to right, drawn behind its children. */
export function Gradient({ colors = DEFAULT_COLORS, style, testID, children }: GradientProps) {
  // Colons in React's generated id are dropped so that url(#...) can refer to it.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  // Three colors give last = 2 and offsets 0, 0.5 and 1; a single color divides by 1, not by 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            {colors.map((color, index) => (
              <Stop key={`${color}-${index}`} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { themeColor, useAppTheme } from '../../styles';
import type { ThemeColor } from '../../themes/theme';

export type BackgroundCircleProps = {
  size?: number;
  /** A theme key or a literal colour. */
  fill?: ThemeColor;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A soft circle laid behind a drawing or a header, in a theme colour or a literal one. */
export function BackgroundCircle({
  size = 240,
  fill = 'color-primary-100',
  opacity = 1,
  style,
  testID,
}: BackgroundCircleProps) {
  const theme = useAppTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.root, { width: size, height: size }, style]}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 2 2">
        <Circle cx={1} cy={1} r={1} fill={themeColor(theme, fill)} opacity={opacity} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });

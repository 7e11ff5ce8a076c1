/*
 * Fills the place of a list that has nothing to show. Each drawing is a function of the fill
 * colour, so the theme's grey is read once at render and handed to all of them. The hint is placed
 * under the row of drawings.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { makeStyles, mh, mt, spacing, Text, useAppTheme } from '@/ui';

/**
 * Height of each drawing and also of its view box, so one unit in the shapes equals one layout
 * unit.
 */
const SIZE = 28;
/**
 * Width of the chart, whose bars run from x = 3 to x = 22; the narrower box trims the empty space
 * at its right without scaling the bars.
 */
const NARROW = 26;

// Five small pictures of money matters: a card, a coin, a receipt, a wallet and a chart.
const DRAWINGS = [
  (fill: string) => (
    <>
      <Rect x={2} y={6} width={24} height={16} rx={3} fill={fill} />
      <Rect x={2} y={10} width={24} height={3} fill="white" />
    </>
  ),
  (fill: string) => <Circle cx={14} cy={14} r={11} fill={fill} />,
  (fill: string) => <Path d="M6 3h16v22l-4-3-4 3-4-3-4 3z" fill={fill} />,
  (fill: string) => <Rect x={3} y={7} width={22} height={16} rx={4} fill={fill} />,
  (fill: string) => <Path d="M3 24V14h5v10zm7 0V8h5v16zm7 0V4h5v20z" fill={fill} />,
];

/**
 * A string hint gets the soft, centred text style; any other node is rendered as it is and brings
 * its own style.
 */
type EmptyStateProps = { text: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** What stands in for an empty list: a row of small grey drawings and a hint under them. */
export function EmptyState({ text, style, testID }: EmptyStateProps) {
  const styles = useStyles();
  const fill = useAppTheme()['color-basic-500'];
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.icons} testID={testID ? `${testID}.Icons` : undefined}>
        {DRAWINGS.map((draw, index) => {
          // The narrow width goes by position, not by picture: indexes 0 to 3 get 28 and index 4
          // gets 26. A drawing added at the end would take it over from the chart.
          const width = index === DRAWINGS.length - 1 ? NARROW : SIZE;
          return (
            <Svg
              key={index}
              width={width}
              height={SIZE}
              viewBox={`0 0 ${width} ${SIZE}`}
              style={styles.icon}
            >
              {draw(fill)}
            </Svg>
          );
        })}
      </View>
      {typeof text === 'string' ? (
        <Text color="soft" style={styles.text}>
          {text}
        </Text>
      ) : (
        text
      )}
    </View>
  );
}

const useStyles = makeStyles({
  container: { alignItems: 'center', justifyContent: 'center', padding: spacing * 2 },
  icons: { flexDirection: 'row', justifyContent: 'center' },
  icon: { ...mh(1.4) },
  text: { textAlign: 'center', ...mt(1) },
});

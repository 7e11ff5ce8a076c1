/*
 * Draws one bar of the histogram and the ticks between bars. The bar that contains the user's
 * score is filled and also carries a score box joined to it by a thin line. Box, line and label
 * are positioned absolutely from the bar's own top edge, so their offsets depend on its height.
 */
import { View } from 'react-native';

import { fontSize, makeStyles, Text, useAppTheme, type Theme } from '@/ui';

import {
  chartHeight,
  containerMTop,
  containerPadding,
  SCORE_BOX_HEIGHT,
  SCORE_BOX_WIDTH,
  TICK_WIDTH,
} from './Chart.styles';
import type { Bin } from './useControl';

// The score box hangs at one level whatever the bar's height: above the tallest bar.
const BOX_LEVEL = chartHeight + containerPadding + containerMTop;

type ColorKey = 'credit-lowest' | 'credit-mid' | 'credit-highest';

/**
 * The keys come in pairs: 'credit-mid' gives the solid colour and 'credit-mid-transparent' the
 * faint one.
 */
const colorOf = (theme: Theme, key: ColorKey, transparent: boolean) =>
  theme[transparent ? (`${key}-transparent` as const) : key];

/** The tick that stands before each bar and after the last. */
export function Tick() {
  const styles = useStyles();
  return <View style={styles.tick} testID="Compare.Tick" />;
}

/**
 * `score` is shown only when `bar.within` is true, so passing it to every bar is harmless.
 */
type Props = {
  width: number;
  height: number;
  bar: Bin;
  score?: number | null;
  showLabel?: boolean;
  color: ColorKey;
};

/** One band of the histogram; the user's band is filled and carries the score. */
export function Bar({ width, height, bar, score, showLabel = false, color }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Negative for bars lower than the box level. If that level were 280, a bar of 200 would give
  // -80 and one of 50 would give -230, both 280 above the baseline. For the bar of 200 the line
  // starts at -80 + 40 = -40 and is |200 + 40 - 280| = 40 high, ending at the bar's top.
  const top = height - BOX_LEVEL;
  // Box and label are centred on the bar even when wider than it: at a width of 20 the box starts
  // at (20 - 62) / 2 = -21, and the label runs from -10 to 30.
  return (
    <View
      testID={bar.within ? 'Compare.Bar.Within' : 'Compare.Bar'}
      style={[styles.bar, { width, height, backgroundColor: colorOf(theme, color, !bar.within) }]}
    >
      {bar.within ? (
        <>
          <View
            testID="Compare.ScoreBox"
            style={[
              styles.box,
              {
                top,
                left: (width - SCORE_BOX_WIDTH) / 2,
                backgroundColor: colorOf(theme, color, true),
              },
            ]}
          >
            <Text style={[styles.score, { color: colorOf(theme, color, false) }]}>{score}</Text>
          </View>
          <View
            style={[
              styles.line,
              {
                top: top + SCORE_BOX_HEIGHT,
                left: width / 2,
                height: Math.abs(height + SCORE_BOX_HEIGHT - BOX_LEVEL),
              },
            ]}
          />
        </>
      ) : null}
      {showLabel ? (
        <Text
          testID="Compare.Bar.Label"
          style={[styles.label, { top: height + 10, left: -width / 2, width: width * 2 }]}
        >
          {bar.min}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  tick: {
    width: TICK_WIDTH,
    height: 4,
    backgroundColor: 'color-grey-400',
    transform: [{ translateY: 3 }],
  },
  bar: {
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'color-grey-400',
  },
  box: {
    position: 'absolute',
    width: SCORE_BOX_WIDTH,
    height: SCORE_BOX_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { ...fontSize(18), fontWeight: '700', textAlign: 'center' },
  line: { position: 'absolute', width: 1, backgroundColor: 'color-grey-300' },
  label: { position: 'absolute', ...fontSize(11), color: 'text-hint-color', textAlign: 'center' },
});

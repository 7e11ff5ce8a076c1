/*
 * Lays out the histogram as a row of bars with a tick before each and one after the last.
 * `useControl` derives the bar width from the window and finds the largest count, against which
 * `barHeight` scales each bar. Labels go to the even positions, since a label is twice as wide as
 * its bar.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { fontSize, makeStyles, Text } from '@/ui';

import { Bar, Tick } from './Bar';
import { chartHeight, containerMTop, containerPadding, LABELS_ROOM } from './Chart.styles';
import { barHeight, useControl, type Bin } from './useControl';

export { containerPadding, containerMTop, chartHeight } from './Chart.styles';
export { Bar } from './Bar';
export { barHeight, chartLayout, useControl } from './useControl';

type Props = {
  data?: readonly Bin[] | null;
  score?: number | null;
  color: 'credit-lowest' | 'credit-mid' | 'credit-highest';
};

/**
 * One shared constant, so absent data gives the same array on each render.
 */
const NO_BINS: readonly Bin[] = [];

/** The population's scores as bars; the user's band filled, every second band labelled. */
export function Chart({ data, score, color }: Props) {
  const styles = useStyles();
  // The inset has to equal the container's padding, as it is subtracted twice from the window
  // width before the bars share the rest.
  const { data: bins, maxCount, barWidth } = useControl(containerPadding, data ?? NO_BINS);
  return (
    <View style={styles.container} testID="Compare.Chart">
      <View style={styles.bars}>
        {bins.map((bin, index) => (
          <Fragment key={bin.min}>
            <Tick />
            <Bar
              width={barWidth}
              height={barHeight(bin.count, maxCount, chartHeight)}
              bar={bin}
              score={score}
              showLabel={index % 2 === 0}
              color={color}
            />
          </Fragment>
        ))}
        <Tick />
      </View>
      <Text style={styles.title}>{t('compare.chart.title')}</Text>
    </View>
  );
}

/**
 * `flex-end` stands the bars on a common baseline. The labels hang below it without taking up
 * space, so the bottom margin keeps the title clear of them.
 */
const useStyles = makeStyles({
  container: { padding: containerPadding, marginTop: containerMTop },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: chartHeight,
    marginBottom: LABELS_ROOM,
  },
  title: { textAlign: 'center', ...fontSize(12), color: 'text-hint-color' },
});

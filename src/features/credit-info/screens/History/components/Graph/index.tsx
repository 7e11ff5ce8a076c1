import { useId } from 'react';
import { View } from 'react-native';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { l, t } from '@/i18n';
import { makeStyles, Text, useAppTheme } from '@/ui';

import { getYMinMax, type SectionKey } from '../../utils';
import { AreaChart, XAxis, YAxis, type Value } from '../chart';
import { CompDot } from './CompDot';
import {
  CONTAINER_HEIGHT,
  insetXAxis,
  insetYAxis,
  PLOT_BOTTOM,
  PLOT_HEIGHT,
  PLOT_SIDE,
} from './constants';
import { CustomGrid } from './CustomGrid';
import { Tooltip } from './Tooltip';
import { useTouchControl } from './useTouchControl';

export { adjustBoxPosition } from './adjustBoxPosition';
export { percentageParser, yearsParser } from './parsers';
export { recordStep, useTouchControl } from './useTouchControl';
export * as tooltipConstants from './constants';

type GraphProps = {
  dates: readonly Date[];
  mainData: readonly Value[];
  compData?: readonly Value[] | null;
  selected?: SectionKey | null;
};

/** The chart's bounds: the series' own, with the lower one never below 0. */
function boundsOf(values: readonly Value[]) {
  const { min, max } = getYMinMax(values);
  return { lower: Math.max(min, 0), max };
}

const AXIS_FONT = 10;
// A date label turned a quarter-turn takes its line's height across the axis, and a little air.
const DATE_LABEL_SPACING = 16;
// The value axes stand in the room beside the plot, 12 points from the block's edges.
const AXIS_GAP = 12;
const AXIS_WIDTH = PLOT_SIDE - AXIS_GAP;

/** An SVG id usable in url(#…) on every platform. */
const useGradientId = (name: string) => `${name}${useId().replace(/[^\w]/g, '')}`;

function Gradient({ id, color }: { id: string; color: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0%" stopColor={color} stopOpacity={0.8} />
        <Stop offset="100%" stopColor={color} stopOpacity={0.1} />
      </LinearGradient>
    </Defs>
  );
}

function LegendItem({ color, text }: { color: string; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSquare, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

/**
 * The score's history as an area chart with its axes and grid, optionally with one stat laid
 * over it on its own right-hand axis; touching or dragging moves the tooltip record by record.
 */
export function Graph({ dates, mainData, compData, selected }: GraphProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { index, parser, onTouch } = useTouchControl(mainData.length, selected);
  const main = boundsOf(mainData);
  const comp = compData ? boundsOf(compData) : null;
  const mainGradient = useGradientId('scoreFill');
  const compGradient = useGradientId('compFill');
  const score = theme['credit-highest'];
  const mid = theme['credit-mid'];
  return (
    <View style={styles.block}>
      <View
        testID="Graph.Touch"
        style={styles.layers}
        pointerEvents="box-only"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
      >
        <View style={styles.container}>
          <XAxis
            testID="Graph.XAxis"
            style={styles.xAxis}
            count={dates.length}
            labelSpacing={DATE_LABEL_SPACING}
            formatLabel={(at) => l('date.formats.monthYear', dates[at])}
            contentInset={insetXAxis}
            svg={{
              fill: theme['color-grey-400'],
              fontSize: AXIS_FONT,
              rotation: 90,
              originY: 20,
              y: 20,
            }}
          />
          <YAxis
            style={[styles.yAxis, styles.scoreAxis]}
            min={main.lower}
            max={main.max}
            numberOfTicks={5}
            contentInset={insetYAxis}
            svg={{ fill: score, fontSize: AXIS_FONT }}
          />
          <AreaChart
            style={styles.plot}
            data={mainData}
            yMin={main.lower}
            yMax={main.max}
            contentInset={insetYAxis}
            fill={`url(#${mainGradient})`}
          >
            {({ x, y, data, height }) => (
              <>
                <Gradient id={mainGradient} color={score} />
                <CustomGrid x={x} data={data} height={height} />
                <Tooltip
                  x={x}
                  y={y}
                  dates={dates}
                  mainData={mainData}
                  compData={compData}
                  index={index}
                  parser={parser}
                />
              </>
            )}
          </AreaChart>
        </View>
        {compData && comp ? (
          <View style={[styles.container, styles.comparison]} testID="Graph.Comparison">
            <YAxis
              style={[styles.yAxis, styles.compAxis]}
              min={comp.lower}
              max={comp.max}
              numberOfTicks={5}
              contentInset={insetYAxis}
              align="right"
              svg={{ fill: mid, fontSize: AXIS_FONT }}
            />
            <AreaChart
              style={styles.plot}
              data={compData}
              yMin={comp.lower}
              yMax={comp.max}
              contentInset={insetYAxis}
              fill={`url(#${compGradient})`}
            >
              {({ x, y }) => (
                <>
                  <Gradient id={compGradient} color={mid} />
                  <CompDot x={x} y={y} index={index} compData={compData} />
                </>
              )}
            </AreaChart>
          </View>
        ) : null}
      </View>
      <View style={styles.legend}>
        <LegendItem color={score} text={t('history.sections.creditScore')} />
        {compData && selected ? (
          <LegendItem color={mid} text={t(`history.sections.${selected}`)} />
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  block: { backgroundColor: 'background-basic-color-1', width: '100%' },
  // A drag across the chart moves the tooltip; it selects no text.
  layers: { paddingTop: 24, userSelect: 'none' },
  container: {
    height: CONTAINER_HEIGHT,
    paddingLeft: PLOT_SIDE,
    paddingRight: PLOT_SIDE,
    paddingBottom: PLOT_BOTTOM,
  },
  plot: { flex: 1 },
  comparison: { position: 'absolute', top: 24, left: 0, right: 0 },
  // The date labels stand on their records: the axis reaches the inset past the plot's left edge.
  xAxis: {
    position: 'absolute',
    left: PLOT_SIDE - insetXAxis.left,
    right: PLOT_SIDE - insetXAxis.right,
    bottom: 0,
    height: 60,
  },
  // The value labels stand level with the values: the axes are as high as the plot.
  yAxis: { position: 'absolute', top: 0, height: PLOT_HEIGHT, width: AXIS_WIDTH },
  scoreAxis: { left: AXIS_GAP },
  compAxis: { right: AXIS_GAP },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 32,
    paddingBottom: 16,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendSquare: { width: 16, height: 16, borderRadius: 4, opacity: 0.8, marginRight: 8 },
  legendText: { fontSize: 12 },
});

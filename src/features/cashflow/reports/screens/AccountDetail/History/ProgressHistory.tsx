import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { makeStyles, mv, spacer, spacing, Text, themeColor, useAppTheme } from '@/ui';

import {
  defaultTextFontSize,
  largerTextLengthOf,
  rightInset,
  textWidth,
  type ChartMonth,
  type LegendLabel,
} from './chart';
import { RowValue } from './RowValue';

type ProgressHistoryProps = ViewProps & { data?: ChartMonth[]; labels?: LegendLabel[] };

const NO_MONTHS: ChartMonth[] = [];
const NO_LABELS: LegendLabel[] = [];
const LEGEND_SQUARE = 10;
const MIN_BODY_HEIGHT = 400;

/** The chart's controller: the longest amount and each legend key's colour. */
export function useController({ data, labels }: { data: ChartMonth[]; labels: LegendLabel[] }) {
  const theme = useAppTheme();
  const largerTextLength = useMemo(() => largerTextLengthOf(data), [data]);
  const mappedLabels = useMemo(
    () =>
      Object.fromEntries(
        labels.map((label) => [label.key, themeColor(theme, label.color as never) as string]),
      ),
    [labels, theme],
  );
  return { largerTextLength, mappedLabels };
}

/** Two horizontal bars a month, expenses and payments, the newest month at the top. */
export function ProgressHistory({
  data = NO_MONTHS,
  labels = NO_LABELS,
  style,
  ...props
}: ProgressHistoryProps) {
  const styles = useStyles();
  const vm = useController({ data, labels });
  const inset = rightInset(vm.largerTextLength);
  return (
    <View {...props} style={style}>
      <View style={styles.legend}>
        {labels.map((label) => (
          <View key={label.key} style={styles.legendEntry}>
            <View
              testID={label.key}
              style={[styles.square, { backgroundColor: vm.mappedLabels[label.key] }]}
            />
            <Text style={styles.legendText}>{label.text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.body}>
        <View style={styles.axis} />
        {data.map((month, index) => (
          // Each row is one picture for a screen reader, named by its month and amounts.
          <View
            key={`${month.name}-${index}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={month.label}
            style={[styles.row, { paddingRight: inset }]}
          >
            <Text style={styles.month} numberOfLines={1}>
              {month.name}
            </Text>
            <View style={styles.bars}>
              {month.values.map((value) => (
                <RowValue
                  key={value.key}
                  progress={value.progress}
                  text={value.text}
                  color={vm.mappedLabels[value.key]}
                  textFontSize={defaultTextFontSize}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  legend: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: 'color-basic-400',
    paddingVertical: spacing,
  },
  legendEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: LEGEND_SQUARE, height: LEGEND_SQUARE, borderRadius: 3, marginHorizontal: 10 },
  legendText: { color: 'color-basic-600', fontSize: spacer(1.5) },
  body: { minWidth: '100%', minHeight: MIN_BODY_HEIGHT },
  axis: {
    position: 'absolute',
    left: textWidth,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: 'color-basic-500',
  },
  row: { flexDirection: 'row', alignItems: 'center', ...mv(2) },
  month: {
    width: textWidth,
    textAlign: 'right',
    color: 'color-basic-600',
    fontSize: spacer(1.5),
    paddingRight: spacing,
  },
  bars: { flex: 1 },
});

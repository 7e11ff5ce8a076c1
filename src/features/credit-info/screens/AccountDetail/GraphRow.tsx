/*
 * Lays out two labelled figures beside a ring gauge. The figures go to `InfoSection` as given,
 * while the third value drives both the ring's progress and the percentage written inside it.
 */
import { View } from 'react-native';

import { CircularProgress, fontSize, makeStyles, pv, Text, useAppTheme } from '@/ui';
import { getCreditColor } from '@/utils';

import { InfoSection } from './InfoSection';

/**
 * Exported, so the ring's size can be read from outside this module.
 */
export const GAUGE_SIZE = 112;
const GAUGE_STROKE = 10;

type Props = {
  label1: string;
  value1?: string | number | null;
  label2: string;
  value2?: string | number | null;
  label3: string;
  /**
   * Printed as it comes, so rounding is up to the caller: 23 reads "23%", and 22.5 would read
   * "22.5%".
   */
  value3?: number | null;
  /**
   * Chooses the ring's colour through `getCreditColor`, independently of `value3`.
   */
  level?: string | null;
};

/**
 * `typeof NaN` is also 'number', so the finite check is what keeps "NaN%" and "Infinity%" out of
 * the gauge.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Two figures on the left, a ring gauge of a percentage on the right. */
export function GraphRow({ label1, value1, label2, value2, label3, value3, level }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // A missing `value3` and a real 0 both give the ring a progress of 0; the text tells them apart,
  // "-" for the first and "0%" for the second.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <InfoSection label={label1} value={value1} />
        <InfoSection label={label2} value={value2} />
      </View>
      <View style={styles.column}>
        <CircularProgress
          size={GAUGE_SIZE}
          strokeWidth={GAUGE_STROKE}
          fill={theme[getCreditColor(level)]}
          progress={isNumber(value3) ? value3 : 0}
        >
          <Text style={styles.gaugeLabel}>{label3}</Text>
          <Text style={styles.gaugeValue}>{isNumber(value3) ? `${value3}%` : '-'}</Text>
        </CircularProgress>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', ...pv(2) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gaugeLabel: { ...fontSize(11), color: 'color-grey-400', textAlign: 'center' },
  gaugeValue: {
    ...fontSize(18),
    fontWeight: '700',
    textAlign: 'center',
    color: 'text-basic-color',
  },
});

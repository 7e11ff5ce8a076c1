/*
 * Draws one stat as a pressable card with its figure, name and a coloured pill on one line. The
 * level decides the colours and, unless the caller gives its own text, the wording of the pill. A
 * highlighted card also gets a border and a warning badge on its corner, and extra content can be
 * placed below the line inside the same card.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getCreditColor, getStatsLabel } from '@/utils';
import { flex1, flexRow, Icon, makeStyles, Text, textCenter, useAppTheme } from '@/ui';

export type StatRowProps = {
  label: string;
  level?: string | null;
  /**
   * Zero is a real value and draws a row with "0"; only null and undefined remove the row.
   */
  value?: number | null;
  /**
   * Serves only to look up the pill's text together with the level, so it has no effect when
   * buttonLabel is given.
   */
  statId: string;
  onPress?: () => void;
  symbol?: string;
  highlight?: boolean;
  buttonLabel?: string;
  /**
   * Sits inside the card's touch area, so a press on it counts as a press on the row unless the
   * content takes the touch itself, as StatAlert does.
   */
  after?: ReactNode;
  testID?: string;
};

/** One stat of the report: value, name and level pill; a stat without value has no row. */
export const StatRow = memo(function StatRow({
  label,
  level,
  value,
  statId,
  onPress,
  symbol,
  highlight = false,
  buttonLabel,
  after,
  testID,
}: StatRowProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  if (value === null || value === undefined) return null;
  // One level gives two theme colours: this one for the figure, symbol and pill text, and the
  // variant asked for with true for the pill's background.
  const color = theme[getCreditColor(level)];
  const pill = theme[getCreditColor(level, true)];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        highlight && { borderWidth: 1, borderColor: theme['credit-lowest'] },
        pressed && { opacity: 0.9 },
      ]}
    >
      <View style={styles.line}>
        <Text style={[styles.value, { color }]}>
          {String(value)}
          {symbol ? <Text style={[styles.symbol, { color }]}>{symbol}</Text> : null}
        </Text>
        <Text style={styles.label}>{label}</Text>
        <View style={[styles.pill, { backgroundColor: pill }]}>
          <Text style={[styles.pillText, { color }]}>
            {buttonLabel ?? getStatsLabel(level, statId)}
          </Text>
        </View>
      </View>
      {after ? <View style={styles.after}>{after}</View> : null}
      {highlight ? (
        <View style={styles.badge} testID={testID ? `${testID}.Highlight` : undefined}>
          <Icon name="alert-circle" width={20} height={20} fill={theme['color-danger-500']} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The minimum width of 56 for the figure and the fixed pill width of 100 keep the names lined up
 * from row to row while figures fit. The badge is 24 wide and shifted by -10, so it hangs 10
 * outside the corner and covers 14 of the card.
 */
const useStyles = makeStyles({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    elevation: 1,
    marginVertical: 6,
    paddingHorizontal: 12,
  },
  line: { ...flexRow, height: 50, alignItems: 'center' },
  value: { fontSize: 22, fontWeight: '700', minWidth: 56 },
  symbol: { fontSize: 11 },
  label: { ...flex1, ...textCenter, color: '#000', fontSize: 14 },
  pill: { width: 100, borderRadius: 10, paddingVertical: 4, alignItems: 'center' },
  pillText: { fontWeight: '700', fontSize: 11 },
  after: {},
  badge: {
    position: 'absolute',
    top: -10,
    left: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Pressable, View } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { i18n } from '@/i18n';
import { makeStyles, ml, pv, Text } from '@/ui';

type ExpenseItemProps = {
  category?: string | null;
  progress: number;
  amount: number;
  onPress?: () => void;
  testID?: string;
};

const BAR_HEIGHT = 4;

/** One top expense: its category, share with a bar, and amount. */
export function ExpenseItem({ category, progress, amount, onPress, testID }: ExpenseItemProps) {
  const styles = useStyles();
  const entry = CASHFLOW.TRANSACTIONS.getCategory(category);
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.row}>
      <Text style={styles.emoji}>{entry.emoji}</Text>
      <View style={styles.middle}>
        <Text style={styles.name}>{entry.name}</Text>
        <View style={styles.progressRow}>
          <Text
            style={[styles.percentage, { color: entry.color.main }]}
            testID={`${testID}.Percentage`}
          >
            {i18n.toPercentage(progress, { precision: 0 })}
          </Text>
          <View style={styles.track}>
            <View
              testID={`${testID}.Bar`}
              style={[styles.bar, { width: `${progress}%`, backgroundColor: entry.color.main }]}
            />
          </View>
        </View>
      </View>
      <Text style={styles.amount} testID={`${testID}.Amount`}>
        {i18n.toCurrency(amount)}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', ...pv(1.5), paddingHorizontal: 12 },
  emoji: { fontSize: 18 },
  middle: { flex: 1, ...ml(1.5) },
  // A pressable is a button on the web, which centres its text.
  name: { fontSize: 14, fontWeight: '600', textAlign: 'left' },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  percentage: { fontSize: 14, fontWeight: '600', minWidth: 40 },
  track: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: 'color-basic-300',
    overflow: 'hidden',
  },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  amount: { minWidth: 100, textAlign: 'right', fontSize: 15 },
});

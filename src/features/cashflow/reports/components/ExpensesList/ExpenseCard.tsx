import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { i18n, t } from '@/i18n';
import { makeStyles, mb, ml, ph, pv, spacer, Text } from '@/ui';

import { shareText } from '../../utils';

type ExpenseCardProps = Omit<PressableProps, 'style'> & {
  category?: string | null;
  count?: number;
  amount?: number;
  percentage?: number | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PRESSED_OPACITY = 0.7;
const doNothing = () => {};

/** One category of the expenses list: its name, count, share and amount. */
export function ExpenseCard({
  category,
  count = 0,
  amount = 0,
  percentage = 0,
  onPress = doNothing,
  style,
  testID,
  ...props
}: ExpenseCardProps) {
  const styles = useStyles();
  const entry = CASHFLOW.TRANSACTIONS.getCategory(category);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <Text style={styles.emoji}>{entry.emoji}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {entry.name}
          </Text>
        </View>
        <Text color="soft" style={styles.count}>
          {t('cashflow.transactionsCount', { count })}
        </Text>
      </View>
      <View
        {...props}
        style={[styles.pill, { backgroundColor: entry.color.background }, style]}
        testID="ExpenseCard.Container"
      >
        <Text
          style={[styles.percentage, { color: entry.color.main }]}
          testID="ExpenseCard.Percentage"
        >
          {shareText(percentage)}
        </Text>
        <Text style={styles.amount}>{i18n.toCurrency(amount)}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'color-basic-100',
    borderRadius: spacer(1.2),
    ...mb(2),
    ...ph(2),
    ...pv(1.5),
  },
  // A pressable is a button on the web, which centres its text.
  left: { flex: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 15 },
  name: { fontSize: 15, fontWeight: '500', ...ml(0.5), flexShrink: 1 },
  count: { fontSize: 12, textAlign: 'left' },
  pill: {
    width: spacer(14),
    borderRadius: spacer(1),
    alignItems: 'flex-end',
    ...ph(1),
    ...pv(0.5),
  },
  percentage: { fontWeight: '700', fontSize: 14 },
  amount: { fontSize: 15 },
});

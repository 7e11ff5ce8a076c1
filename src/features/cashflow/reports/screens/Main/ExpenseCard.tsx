import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { i18n } from '@/i18n';
import { makeStyles, mr, ph, pv, Text } from '@/ui';

import { shareText } from '../../utils';

export const TILE_WIDTH = 120;
export const TILE_HEIGHT = 70;

type ExpenseCardProps = Omit<PressableProps, 'style'> & {
  category?: string | null;
  amount?: number;
  percentage?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** One category tile of the dashboard: its share of the month's expenses and its amount. */
export function ExpenseCard({
  category,
  amount = 0,
  percentage,
  style,
  ...props
}: ExpenseCardProps) {
  const styles = useStyles();
  const entry = CASHFLOW.TRANSACTIONS.getCategory(category);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      {...props}
      style={[styles.tile, { backgroundColor: entry.color.background }, style]}
    >
      <View style={styles.top}>
        <Text style={[styles.share, { color: entry.color.main }]}>{shareText(percentage)}</Text>
        <Text style={styles.emoji}>{entry.emoji}</Text>
      </View>
      <Text style={styles.amount} numberOfLines={1}>
        {i18n.toCurrency(amount)}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 12,
    justifyContent: 'space-between',
    ...ph(1.5),
    ...pv(1),
    ...mr(1),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  share: { fontWeight: '700', fontSize: 16 },
  emoji: { fontSize: 18 },
  amount: { fontSize: 14 },
});

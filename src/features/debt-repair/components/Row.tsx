import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CreditTypeIcon, makeStyles, Text } from '@/ui';

import { formatCurrency } from '../utils/format';

type Props = {
  name?: string | null;
  index: number;
  balance?: number | null;
  productType?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** One debt of the offer: its kind, its name and its balance. */
export function Row({ name, index, balance, productType, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID={`Intro.Table.Row.${index}`}>
      <View style={styles.name}>
        <CreditTypeIcon type={productType ?? null} />
        <Text style={styles.flexText}>{name}</Text>
      </View>
      <Text style={styles.balance}>{formatCurrency(balance)}</Text>
    </View>
  );
}

const useStyles = makeStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
    gap: 8,
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  flexText: { flexShrink: 1 },
  balance: { fontWeight: '700' },
});

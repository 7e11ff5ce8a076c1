import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { makeStyles, ph, pv, Text } from '@/ui';

const PRESSED_OPACITY = 0.75;
export const NEGATIVE_COLOR = '#FF3D71';
export const DEFAULT_COLOR = '#222B45';
const doNothing = () => {};

/** The colour of an amount: red below zero. */
export const getAmountColor = (amount: number) => (amount < 0 ? NEGATIVE_COLOR : DEFAULT_COLOR);

type Account = { id: string; name?: string | null; primaryColor?: string | null };
type MonthRow = { inflow?: number | null; outflow?: number | null };

const orZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An account's month: inflow, outflow and their total, each 0 when missing. */
export function accountFigures(transaction?: MonthRow | null) {
  const inflow = orZero(transaction?.inflow);
  const outflow = orZero(transaction?.outflow);
  return { inflow, outflow, total: inflow + outflow };
}

const money = (value: number) => i18n.toCurrency(value || 0, { precision: 2 });

type AccountItemProps = {
  account: Account;
  transaction?: MonthRow | null;
  isLast?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One account's row of the balance sheet: its income, expenses and net for the month. */
export function AccountItem({
  account,
  transaction,
  isLast = false,
  onPress = doNothing,
  style,
  testID,
}: AccountItemProps) {
  const styles = useStyles();
  const { inflow, outflow, total } = accountFigures(transaction);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={account.name ?? undefined}
      style={({ pressed }) => [
        styles.row,
        !isLast && styles.bordered,
        pressed && { opacity: PRESSED_OPACITY },
        style,
      ]}
    >
      <View
        style={[
          styles.strip,
          account.primaryColor ? { backgroundColor: account.primaryColor } : null,
        ]}
      />
      <Text style={[styles.text, styles.name]} numberOfLines={2}>
        {account.name}
      </Text>
      <Text
        style={[styles.text, styles.amount, { color: DEFAULT_COLOR }]}
        testID={`${testID}.Inflow`}
      >
        {money(inflow)}
      </Text>
      <Text
        style={[styles.text, styles.amount, { color: getAmountColor(outflow) }]}
        testID={`${testID}.Outflow`}
      >
        {money(outflow)}
      </Text>
      <Text
        style={[styles.text, styles.amount, { color: getAmountColor(total) }]}
        testID={`${testID}.Total`}
      >
        {money(total)}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', ...pv(1.5), paddingRight: 12 },
  bordered: { borderBottomWidth: 1, borderBottomColor: 'color-basic-400' },
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: 'color-basic-400',
  },
  text: { fontSize: 13, fontWeight: '500' },
  name: { width: 70, ...ph(1.5), boxSizing: 'content-box' },
  amount: { flex: 1, textAlign: 'right' },
});

/*
 * Renders a transaction as a pressable row of two lines. The title comes from a separate function
 * that can name a transfer by its accounts, the amount is written without its sign, and the sign
 * is drawn beside it by its own component. Identifiers of the inner parts all derive from the
 * row's own identifier.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { l, t } from '@/i18n';
import { Icon, makeStyles, ml, spacing, Text, useAppTheme } from '@/ui';
import { toLocalDate } from '@/utils';

import { toCurrency } from '../utils';
import { Sign } from './Sign';

/**
 * Passed on so that the currency format can be imported together with the row.
 */
export { toCurrency };

/**
 * Every field may be missing or null, and the row has to render all the same; the date is of
 * unknown type and is turned into a string before it is read.
 */
export type TransactionRecord = {
  description?: string | null;
  accountId?: string | null;
  destinationAccountId?: string | null;
  amount?: number | null;
  type?: string | null;
  category?: string | null;
  isRecurring?: boolean | null;
  date?: unknown;
};

/**
 * Keyed by account id. A lookup may find nothing, for example for an account that is no longer in
 * the list.
 */
type AccountNames = Readonly<Record<string, { name?: string | null } | undefined>>;

/**
 * The row's first line: the transaction's own name; a transfer without one is named by its two
 * accounts, or, while either account is unknown, as a transfer.
 */
export function transactionTitle(transaction: TransactionRecord, accounts: AccountNames = {}) {
  // Trimming only decides whether there is a name. The text returned below is the original one,
  // with its spaces.
  const description = transaction.description?.trim();
  // Anything but a transfer stops here, even with a blank description, and a null one becomes an
  // empty title.
  if (description || transaction.type !== CASHFLOW.TRANSACTIONS.TYPES.TRANSFER) {
    return transaction.description ?? '';
  }
  const from = transaction.accountId ? accounts[transaction.accountId]?.name : undefined;
  const to = transaction.destinationAccountId
    ? accounts[transaction.destinationAccountId]?.name
    : undefined;
  // Both names are needed: "Nómina" and "Ahorro" give "Nómina → Ahorro", but if one id is missing
  // or unknown, or its name is empty, the general word for a transfer is used.
  return from && to
    ? t('cashflow.transactions.transferTitle', { from, to })
    : t('cashflow.transactions.type.transfer');
}

type TransactionProps = {
  transaction: TransactionRecord;
  /** The user's accounts, to name a transfer that has no name of its own. */
  accountsById?: AccountNames;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Affects transfers only; other types show their sign whatever this says.
   */
  hideTransferSign?: boolean;
  hideCategory?: boolean;
};

const PRESSED_OPACITY = 0.7;
const REPEAT_SIZE = 18;

/** One confirmed transaction: description, signed amount, category, repeat mark and its day. */
export function Transaction({
  transaction,
  onPress,
  style,
  testID = 'Transaction',
  hideTransferSign = false,
  hideCategory = false,
  accountsById,
}: TransactionProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { amount, type, category, isRecurring } = transaction;
  // An empty test identifier removes the identifiers of the inner parts too, instead of producing
  // names such as ".Sign".
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const showSign = !(type === CASHFLOW.TRANSACTIONS.TYPES.TRANSFER && hideTransferSign);
  // Zero, null and a missing amount count as positive. The currency text drops the minus, so
  // -1250.5 appears as "-" and "$1,250.50", and this flag alone carries the direction.
  const negative = typeof amount === 'number' && amount < 0;
  // Null only when the record has no category. A code that is not in the list still gets an entry,
  // shown as "Otros".
  const entry = category ? CASHFLOW.TRANSACTIONS.getCategory(category) : null;
  // The record's calendar day is its UTC day, whatever the device's time zone.
  const day = l('date.formats.short', toLocalDate(String(transaction.date ?? '')));
  return (
    <Pressable
      onPress={onPress}
      testID={testID || undefined}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <View style={styles.line}>
        <Text style={styles.description} numberOfLines={1} testID={part('Title')}>
          {transactionTitle(transaction, accountsById)}
        </Text>
        <View style={styles.amountGroup}>
          {showSign ? <Sign negative={negative} testID={part('Sign')} /> : null}
          <Text style={styles.amount}>{toCurrency(amount ?? 0)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        {!hideCategory && entry ? (
          <View style={styles.category}>
            <Text style={styles.secondary}>{entry.emoji}</Text>
            <Text
              color="soft"
              style={[styles.secondary, styles.categoryName]}
              testID={part('Category')}
            >
              {entry.name}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.dateGroup}>
          {isRecurring ? (
            <Icon
              name="repeat"
              fill={theme['color-primary-500']}
              style={styles.repeat}
              testID={part('RecurringIcon')}
            />
          ) : null}
          <Text color="soft" style={[styles.secondary, styles.date]}>
            {day}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In the first line only the description may shrink, so a long title is cut short while the sign
 * and the amount keep their full width.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'column', alignSelf: 'stretch' },
  pressed: { opacity: PRESSED_OPACITY },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  amountGroup: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 15, fontWeight: '500', ...ml(0.5) },
  category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  categoryName: { ...ml(1) },
  secondary: { fontSize: 15 },
  dateGroup: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginLeft: 'auto' },
  repeat: { width: REPEAT_SIZE, height: REPEAT_SIZE, marginTop: 5, alignSelf: 'flex-end' },
  date: { marginTop: spacing / 2 },
});

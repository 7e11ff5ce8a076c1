/*
 * Draws the mark of a transaction type and a menu button for changing it. TYPE_OPTIONS feeds both
 * the menu and the button's accessibility label, and AmountIcon marks the menu items as well as
 * the button, so the two look the same. The chosen type goes to onSelect; the caller has to pass
 * it back as value.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';
import { makeStyles, OverflowMenu, Text, type OverflowMenuOption } from '@/ui';

import { Sign } from '../components';
import type { TransactionType } from '../types';

const { TYPES, CATEGORIES } = CASHFLOW.TRANSACTIONS;

/** The mark of a transaction type: a green "+", a red "-", or the transfer's sign. */
export function AmountIcon({ type }: { type?: string | null }) {
  const styles = useStyles();
  // Tested first because Sign knows two states and would show a transfer as negative.
  if (type === TYPES.TRANSFER)
    return <Text style={styles.transfer}>{CATEGORIES.TRANSFER.emoji}</Text>;
  // Anything other than an inflow gets the minus, a missing type included.
  return <Sign negative={type !== TYPES.INFLOW} style={styles.sign} />;
}

/** The draft row's type choices, in menu order. */
export const TYPE_OPTIONS: Record<TransactionType, { value: TransactionType; text: string }> = {
  INFLOW: { value: TYPES.INFLOW, text: t('cashflow.transactions.type.inflow') },
  OUTFLOW: { value: TYPES.OUTFLOW, text: t('cashflow.transactions.type.outflow') },
  TRANSFER: { value: TYPES.TRANSFER, text: t('cashflow.transactions.type.transfer') },
};

type Props = {
  value: TransactionType;
  onSelect: (type: TransactionType) => void;
  /**
   * Replaces the type's mark on the button; the menu items keep theirs.
   */
  currentIcon?: ReactNode;
  disabled?: boolean;
  testID?: string;
};

/** A small square button showing the type's mark; its menu changes the type. */
export function TransactionTypeSelector({ value, onSelect, currentIcon, disabled, testID }: Props) {
  const styles = useStyles();
  // Object.values follows the order in which the keys are written, so the menu lists inflow,
  // outflow, transfer.
  const options: OverflowMenuOption<TransactionType>[] = Object.values(TYPE_OPTIONS).map(
    (option) => ({
      ...option,
      itemProps: () => ({
        accessoryLeft: () => (
          <View style={styles.optionMark}>
            <AmountIcon type={option.value} />
          </View>
        ),
      }),
    }),
  );
  // The anchor gets the menu's visibility, so a second press on the button closes it.
  return (
    <OverflowMenu
      options={options}
      defaultValue={value}
      onSelect={onSelect}
      testID={testID}
      anchor={({ visible, setVisible }) => (
        <Pressable
          role="button"
          accessibilityLabel={TYPE_OPTIONS[value]?.text}
          disabled={disabled}
          onPress={() => setVisible(!visible)}
          style={styles.button}
          testID={testID ? `${testID}.Button` : undefined}
        >
          {currentIcon ?? <AmountIcon type={value} />}
        </Pressable>
      )}
    />
  );
}

/**
 * Just the left corners are rounded, so the button can join a field on its right. The fixed width
 * of optionMark lines up the menu texts although the marks differ in width.
 */
const useStyles = makeStyles({
  button: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'color-basic-400',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  optionMark: { width: 18, alignItems: 'center' },
  sign: { fontSize: 18, fontWeight: 'bold' },
  transfer: { fontSize: 17, fontWeight: 'bold' },
});

import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Button, Icon, makeStyles, NumberPadInput, Text, useAppTheme } from '@/ui';
import { textEllipsis } from '@/utils';

import { MAX_DEBT_INTEREST_RATE } from '../hooks/useResults';
import { cleanTyped, grouped, groupedTyped, percent, readTyped } from '../utils/format';

export type DebtChange = { balance?: number | null; interestRate?: number | null };

type Props = {
  name?: string | null;
  defaultName: string;
  balance: number | null;
  interestRate: number | null;
  onChange: (change: DebtChange) => void;
  onDelete: () => void;
  disableDelete?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const NAME_LENGTH = 12;

type Field = 'balance' | 'interestRate';

/**
 * The text a field shows: while the user types, the typed text (so "1234." keeps its point),
 * as long as it still reads as the value; otherwise the value itself.
 */
const shownText = (draft: string | undefined, value: number | null) =>
  draft !== undefined && readTyped(draft) === value ? groupedTyped(draft) : grouped(value);

/** The row's fields, what each shows while typed, and when each shows its error. */
export function useController({
  name,
  defaultName,
  balance,
  interestRate,
  onChange,
}: Pick<Props, 'name' | 'defaultName' | 'balance' | 'interestRate' | 'onChange'>) {
  const [showErrors, setShowErrors] = useState({ balance: false, interestRate: false });
  const [drafts, setDrafts] = useState<Partial<Record<Field, string>>>({});
  const type = (field: Field) => (text: string) => {
    const cleaned = cleanTyped(text);
    setDrafts((current) => ({ ...current, [field]: cleaned }));
    onChange({ [field]: readTyped(cleaned) });
  };
  const leave = (field: Field) => () => {
    setDrafts((current) => ({ ...current, [field]: undefined }));
    setShowErrors((current) => ({ ...current, [field]: true }));
  };
  // A rate past the bound is kept as typed, said under the row, and left out of the results.
  const rateTooHigh = (interestRate ?? 0) > MAX_DEBT_INTEREST_RATE;
  const label = name || defaultName;
  return {
    handleChange: (change: DebtChange) => onChange(change),
    onBalanceChange: type('balance'),
    onInterestRateChange: type('interestRate'),
    onBalanceBlur: leave('balance'),
    onInterestRateBlur: leave('interestRate'),
    setShowErrors: (field: Field) => setShowErrors((current) => ({ ...current, [field]: true })),
    balanceText: shownText(drafts.balance, balance),
    interestRateText: shownText(drafts.interestRate, interestRate),
    balanceLabel: t('debtConsolidation.calculator.debts.balanceLabel', { name: label }),
    interestRateLabel: t('debtConsolidation.calculator.debts.rateLabel', { name: label }),
    balanceStatus: showErrors.balance && !balance ? 'danger' : 'basic',
    interestRateStatus:
      rateTooHigh || (showErrors.interestRate && !interestRate) ? 'danger' : 'basic',
    caption: rateTooHigh
      ? t('debtConsolidation.calculator.errors.debtRateTooHigh', {
          rate: percent(MAX_DEBT_INTEREST_RATE),
        })
      : null,
  };
}

/** One debt: its name, its balance and its annual rate, and a way to remove it. */
export function DebtInput({
  name,
  defaultName,
  balance,
  interestRate,
  onChange,
  onDelete,
  disableDelete = false,
  testID,
  style,
}: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const vm = useController({ name, defaultName, balance, interestRate, onChange });
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {textEllipsis(name || defaultName, NAME_LENGTH)}
        </Text>
        <NumberPadInput
          size="large"
          style={styles.balance}
          keyboardType="decimal-pad"
          value={vm.balanceText}
          parse={(text) => text}
          onChangeText={vm.onBalanceChange}
          onBlur={vm.onBalanceBlur}
          accessibilityLabel={vm.balanceLabel}
          status={vm.balanceStatus}
          accessoryLeft={() => <Text>$</Text>}
          testID={`${testID}.Balance`}
        />
        <NumberPadInput
          size="large"
          style={styles.rate}
          keyboardType="decimal-pad"
          value={vm.interestRateText}
          parse={(text) => text}
          onChangeText={vm.onInterestRateChange}
          onBlur={vm.onInterestRateBlur}
          accessibilityLabel={vm.interestRateLabel}
          status={vm.interestRateStatus}
          accessoryRight={() => <Text>%</Text>}
          testID={`${testID}.InterestRate`}
        />
        <Button
          size="tiny"
          appearance="ghost"
          disabled={disableDelete}
          onPress={onDelete}
          accessibilityLabel={t('common.delete')}
          testID={`${testID}.DeleteButton`}
          accessoryLeft={() => (
            <Icon
              name="trash-2-outline"
              width={20}
              height={20}
              fill={disableDelete ? theme['text-hint-color'] : theme['color-danger-500']}
            />
          )}
        />
      </View>
      {vm.caption ? (
        <Text
          variant="paragraph-sm"
          color="error"
          style={styles.caption}
          testID={`${testID}.Caption`}
        >
          {vm.caption}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  name: { flex: 1, minWidth: 0 },
  balance: { width: 132 },
  rate: { width: 72 },
  caption: { paddingHorizontal: 8, paddingBottom: 8 },
});

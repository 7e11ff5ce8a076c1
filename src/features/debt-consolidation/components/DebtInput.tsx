import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Button, Icon, makeStyles, NumberPadInput, Text, useAppTheme } from '@/ui';
import { textEllipsis } from '@/utils';

import { grouped, readWholeNumber } from '../utils/format';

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

/** The row's fields and when each shows its error. */
export function useController({
  balance,
  interestRate,
  onChange,
}: Pick<Props, 'balance' | 'interestRate' | 'onChange'>) {
  const [showErrors, setShowErrors] = useState({ balance: false, interestRate: false });
  return {
    handleChange: (change: DebtChange) => onChange(change),
    setShowErrors: (field: keyof typeof showErrors) =>
      setShowErrors((current) => ({ ...current, [field]: true })),
    balanceStatus: showErrors.balance && !balance ? 'danger' : 'basic',
    interestRateStatus: showErrors.interestRate && !interestRate ? 'danger' : 'basic',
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
  const vm = useController({ balance, interestRate, onChange });
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {textEllipsis(name || defaultName, NAME_LENGTH)}
      </Text>
      <NumberPadInput
        size="large"
        style={styles.balance}
        keyboardType="number-pad"
        value={grouped(balance)}
        parse={(text) => text}
        onChangeText={(text) => vm.handleChange({ balance: readWholeNumber(text) })}
        onBlur={() => vm.setShowErrors('balance')}
        status={vm.balanceStatus}
        accessoryLeft={() => <Text>$</Text>}
        testID={`${testID}.Balance`}
      />
      <NumberPadInput
        size="large"
        style={styles.rate}
        keyboardType="number-pad"
        value={grouped(interestRate)}
        parse={(text) => text}
        onChangeText={(text) => vm.handleChange({ interestRate: readWholeNumber(text) })}
        onBlur={() => vm.setShowErrors('interestRate')}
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
  balance: { width: 104 },
  rate: { width: 64 },
});

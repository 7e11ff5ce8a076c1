import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Button, Icon, makeStyles, Text, useAppTheme } from '@/ui';

import type { Debt } from '../hooks/useDataParser';
import type { Caption } from '../hooks/useCaptions';
import { DebtInput, type DebtChange } from './DebtInput';

type Props = {
  debts: Debt[] | null;
  onChange: (debts: Debt[]) => void;
  caption?: string | null;
  captionStatus?: Caption['status'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const NEW_DEBT: Debt = { name: '', balance: null, interestRate: null };

/** The list's edits, each reported as the whole new list. */
export function useController({ debts, onChange }: Pick<Props, 'debts' | 'onChange'>) {
  const parsedDebts = debts ?? [];
  const addDebt = () => onChange([...parsedDebts, NEW_DEBT]);
  const onDebtChange = (index: number, change: DebtChange) =>
    onChange(parsedDebts.map((debt, at) => (at === index ? { ...debt, ...change } : debt)));
  const onDebtDelete = (index: number) => onChange(parsedDebts.filter((_, at) => at !== index));
  return { parsedDebts, addDebt, onDebtChange, onDebtDelete, disableDelete: false };
}

/** The debts to consolidate, one editable row each. */
export function Debts({ debts, onChange, caption, captionStatus = 'basic', testID, style }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const vm = useController({ debts, onChange });
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.header}>
        <Text variant="paragraph-sm" color="soft" style={styles.name}>
          {t('debtConsolidation.calculator.debts.name')}
        </Text>
        <Text variant="paragraph-sm" color="soft" style={styles.balance}>
          {t('debtConsolidation.calculator.debts.balance')}
        </Text>
        <Text variant="paragraph-sm" color="soft" style={styles.rate}>
          {t('debtConsolidation.calculator.debts.rate')}
        </Text>
        <View style={styles.delete} />
      </View>
      {vm.parsedDebts.length ? (
        <View style={styles.frame}>
          {vm.parsedDebts.map((debt, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <DebtInput
                testID={`${testID}.DebtInput.${index}`}
                name={debt.name}
                defaultName={t('debtConsolidation.calculator.debts.defaultName')}
                balance={debt.balance}
                interestRate={debt.interestRate}
                onChange={(change) => vm.onDebtChange(index, change)}
                onDelete={() => vm.onDebtDelete(index)}
                disableDelete={vm.disableDelete}
              />
            </View>
          ))}
        </View>
      ) : null}
      {caption ? (
        <Text
          variant="paragraph-sm"
          color={
            captionStatus === 'danger' ? 'error' : captionStatus === 'warning' ? 'warning' : 'soft'
          }
          testID={`${testID}.Caption`}
        >
          {caption}
        </Text>
      ) : null}
      <Button
        appearance="ghost"
        onPress={vm.addDebt}
        testID={`${testID}.AddButton`}
        accessoryLeft={() => (
          <Icon name="plus-circle" width={20} height={20} fill={theme['color-primary-500']} />
        )}
      >
        {t('debtConsolidation.calculator.debts.add')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles({
  root: { gap: 8 },
  header: { flexDirection: 'row', gap: 4, paddingHorizontal: 8, alignItems: 'flex-end' },
  name: { flex: 1 },
  balance: { width: 132 },
  rate: { width: 72 },
  delete: { width: 32 },
  frame: { borderWidth: 1, borderColor: 'color-basic-400', borderRadius: 8 },
  divider: { height: 1, backgroundColor: 'color-basic-400' },
});

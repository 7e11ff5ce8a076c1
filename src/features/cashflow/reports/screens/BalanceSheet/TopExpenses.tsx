import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { CellDivider, makeStyles, mb, mt, Text, TextLink } from '@/ui';

import { EmptyState } from '../../../components';
import { useCashflow } from '../../../context';
import type { CategoryTotal } from '../../api/types';
import { magnitude, share } from '../../utils';
import { ExpenseItem } from './ExpenseItem';

type TopExpensesProps = {
  monthlyCategorizedExpenses: CategoryTotal[];
  totalOutflow?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const OTHER = 'OTHER';

/** A top expense's bar: its share of the month's expenses, 0 without a total. */
export const progressOf = (outflow: number | null | undefined, total: number | null | undefined) =>
  share(outflow, total) ?? 0;

/** "Top en gastos": every category of the month, the largest first. */
export function TopExpenses({
  monthlyCategorizedExpenses,
  totalOutflow,
  style,
  testID,
}: TopExpensesProps) {
  const styles = useStyles();
  const { navigateToExpenses, navigateToExpensesByCategory } = useCashflow();
  return (
    <View style={style} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{t('cashflow.expenses.topExpenses')}</Text>
        <TextLink onPress={navigateToExpenses} testID={`${testID}.SeeAll`}>
          {t('cashflow.expenses.seeAll')}
        </TextLink>
      </View>
      {monthlyCategorizedExpenses.length ? (
        <View style={styles.card}>
          {monthlyCategorizedExpenses.map((entry, index) => (
            <View key={entry.id}>
              {index > 0 ? <CellDivider /> : null}
              <ExpenseItem
                testID={`${testID}.${entry.category ?? OTHER}`}
                category={entry.category}
                amount={magnitude(entry.outflow) ?? 0}
                progress={progressOf(entry.outflow, totalOutflow)}
                // The row shows OTHER for an entry without a category; its detail is OTHER's.
                onPress={() => navigateToExpensesByCategory({ category: entry.category ?? OTHER })}
              />
            </View>
          ))}
        </View>
      ) : (
        <EmptyState
          style={mt(3)}
          text={t('cashflow.components.expensesList.empty')}
          testID={`${testID}.EmptyState`}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...mb(1),
  },
  title: { fontSize: 15, fontWeight: '500' },
  card: {
    backgroundColor: 'color-basic-100',
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

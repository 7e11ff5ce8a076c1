import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import Svg, { Circle, Path } from 'react-native-svg';

import { makeStyles, ml, ph, ScrollView, Text, TextLink, useAppTheme } from '@/ui';

import { useCashflow } from '../../../context';
import { LOADING_OPACITY, magnitude, share } from '../../utils';
import { ExpenseCard, TILE_HEIGHT } from './ExpenseCard';

type ExpensesProps = ViewProps & {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const PICTURE_SIZE = 32;

/** A small pie with one slice out: a month without expenses. */
function NoExpenses({ color }: { color: string }) {
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 32 32">
      <Circle cx={14} cy={18} r={11} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M18 3v11h11A11 11 0 0 0 18 3z" fill={color} />
    </Svg>
  );
}

/** The dashboard's categories: the month's expense nodes and the way to their screens. */
export function useController() {
  const { cashflow, navigateToExpenses, navigateToExpensesByCategory } = useCashflow();
  const monthlyCategorizedExpenses = (cashflow.monthlyCategorizedExpenses?.nodes ?? []).filter(
    Boolean,
  );
  const totalOutflow = cashflow.outflowTransactions?.amountSum;
  return {
    monthlyCategorizedExpenses,
    totalOutflow,
    enableNavigation: Boolean(cashflow.oldestTransactionDate),
    navigateToExpenses,
    navigateToExpensesByCategory,
  };
}

/** "Gastos por categoría": one tile per category, in the server's order. */
export function Expenses({ loading = false, style, scrollStyle, testID, ...props }: ExpensesProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const vm = useController();
  const dimmed = loading ? { opacity: LOADING_OPACITY } : undefined;
  return (
    <View {...props} style={style} testID={testID}>
      <View style={styles.heading}>
        <Text variant="subtitle-sm" role="heading">
          {t('cashflow.expenses.title')}
        </Text>
        {vm.enableNavigation ? (
          <TextLink onPress={vm.navigateToExpenses} testID={`${testID}.SeeAll`}>
            {t('cashflow.expenses.seeAll')}
          </TextLink>
        ) : null}
      </View>
      {vm.monthlyCategorizedExpenses.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.row, dimmed, scrollStyle]}
        >
          {vm.monthlyCategorizedExpenses.map((node) => (
            <ExpenseCard
              key={node.id}
              testID={`${testID}.${node.category}`}
              category={node.category}
              amount={magnitude(node.outflow) ?? 0}
              percentage={share(node.outflow, vm.totalOutflow)}
              disabled={!vm.enableNavigation}
              onPress={() => vm.navigateToExpensesByCategory({ category: node.category })}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={[styles.empty, dimmed]} testID={`${testID}.Empty`}>
          <NoExpenses color={theme['color-basic-500']} />
          <Text color="soft" style={ml(1)}>
            {t('cashflow.expenses.empty')}
          </Text>
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  row: { flexGrow: 0 },
  empty: {
    height: TILE_HEIGHT,
    borderRadius: 12,
    backgroundColor: 'color-basic-200',
    flexDirection: 'row',
    alignItems: 'center',
    ...ph(2),
  },
});

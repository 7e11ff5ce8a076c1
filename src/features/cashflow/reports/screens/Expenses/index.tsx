import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  ErrorView,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  mb,
  ph,
  pt,
  spacer,
} from '@/ui';

import { FloatingCreate } from '../../../capture/FloatingCreate';
import { ExpensesList } from '../../components/ExpensesList';
import { PeriodSelector } from '../../components/PeriodSelector';
import { useController } from './useController';

/** The selected month's expenses by category: a doughnut and one card per category. */
export function Expenses() {
  const styles = useStyles();
  const vm = useController();
  return (
    <MainLayout testID="Expenses">
      <MainLayout.Top>
        <BackNavBar
          title={t('cashflow.expenses.title')}
          titleStyle={styles.title}
          testID="Expenses.BackNavBar"
        />
      </MainLayout.Top>
      <MainLayout.Scroll refresh={vm.refresh} refreshing={vm.refreshing} testID="Expenses.Scroll">
        <LoadingWrapper loading={vm.initialLoading} addPaddingTop testID="Expenses.Loading">
          <View style={styles.period}>
            <PeriodSelector size="medium" testID="Expenses.PeriodSelector" />
          </View>
          {vm.load.failed ? (
            <ErrorView
              testID="Expenses.Error"
              failure={vm.load.failure}
              onRetry={vm.load.retry}
              retrying={vm.load.retrying}
            />
          ) : (
            <ExpensesList
              testID="Expenses.List"
              loading={vm.loading}
              monthlyCategorizedTransactions={vm.monthlyCategorizedExpenses}
              onExpenseCardPress={vm.navigateToDetail}
              total={vm.totalOutflow}
              chartTitle={t('cashflow.expenses.chartTitle', { month: vm.chartTitle })}
              style={styles.list}
            />
          )}
        </LoadingWrapper>
      </MainLayout.Scroll>
      <FloatingCreate autoLocate testID="Expenses.FloatingCreate" />
    </MainLayout>
  );
}

const useStyles = makeStyles({
  title: { fontSize: 18, fontWeight: '500' },
  period: { width: '50%', ...ph(2), ...pt(2), ...mb(1) },
  // The last card can scroll clear of the floating add button.
  list: { paddingBottom: spacer(12) },
});

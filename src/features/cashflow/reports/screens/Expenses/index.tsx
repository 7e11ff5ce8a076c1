import { useMemo } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { BackNavBar, ErrorView, LoadingWrapper, MainLayout, makeStyles, mb, ph, pt } from '@/ui';

import { FloatingCreate } from '../../../capture/FloatingCreate';
import { VirtualizedExpensesList } from '../../components/ExpensesList';
import { PeriodSelector } from '../../components/PeriodSelector';
import { useController } from './useController';

/** The selected month's expenses by category: a doughnut and one card per category. */
export function Expenses() {
  const styles = useStyles();
  const vm = useController();
  const { refresh, refreshing } = vm;
  const period = (
    <View style={styles.period}>
      <PeriodSelector size="medium" testID="Expenses.PeriodSelector" />
    </View>
  );
  const scroll = useMemo(
    () => ({ refresh, refreshing, testID: 'Expenses.Scroll' }),
    [refresh, refreshing],
  );
  return (
    <MainLayout testID="Expenses">
      <MainLayout.Top>
        <BackNavBar
          title={t('cashflow.expenses.title')}
          titleStyle={styles.title}
          testID="Expenses.BackNavBar"
        />
      </MainLayout.Top>
      {vm.initialLoading || vm.load.failed ? (
        <MainLayout.Scroll refresh={refresh} refreshing={refreshing} testID="Expenses.Scroll">
          <LoadingWrapper loading={vm.initialLoading} addPaddingTop testID="Expenses.Loading">
            {period}
            <ErrorView
              testID="Expenses.Error"
              failure={vm.load.failure}
              onRetry={vm.load.retry}
              retrying={vm.load.retrying}
            />
          </LoadingWrapper>
        </MainLayout.Scroll>
      ) : (
        <VirtualizedExpensesList
          testID="Expenses.List"
          header={period}
          scroll={scroll}
          loading={vm.loading}
          monthlyCategorizedTransactions={vm.monthlyCategorizedExpenses}
          onExpenseCardPress={vm.navigateToDetail}
          total={vm.totalOutflow}
          chartTitle={t('cashflow.expenses.chartTitle', { month: vm.chartTitle })}
          bottomRoom={vm.floatingRoom}
        />
      )}
      <FloatingCreate autoLocate testID="Expenses.FloatingCreate" />
    </MainLayout>
  );
}

const useStyles = makeStyles({
  title: { fontSize: 18, fontWeight: '500' },
  period: { width: '50%', ...ph(2), ...pt(2), ...mb(1) },
});

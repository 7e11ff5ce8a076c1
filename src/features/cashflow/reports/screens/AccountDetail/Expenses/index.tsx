import { l, t } from '@/i18n';
import { LoadingWrapper, makeStyles } from '@/ui';

import { ExpensesList } from '../../../components/ExpensesList';
import { Layout } from '../Layout';
import { useController } from './useController';

/** "Gastos": the account's expenses of the month by category. */
export function Expenses(_props: { testID?: string }) {
  const styles = useStyles();
  const vm = useController();
  return (
    <Layout accountId={vm.accountId} onRefresh={vm.refetch} load={vm.load}>
      <LoadingWrapper loading={vm.initialLoading} testID="Expenses.Loading">
        <ExpensesList
          testID="Expenses.List"
          loading={vm.loading}
          monthlyCategorizedTransactions={vm.monthlyCategorizedAccountTransactions}
          total={vm.total}
          chartTitle={t('cashflow.accountDetail.expenses.chartTitle', {
            month: l('date.formats.fullMonth', vm.selectedDate),
          })}
          onExpenseCardPress={vm.navigateToDetail}
          bottomRoom={vm.floatingRoom}
          style={styles.list}
        />
      </LoadingWrapper>
    </Layout>
  );
}

// The list fills the tab, so that its panel runs down to the bottom.
const useStyles = makeStyles({ list: { flexGrow: 1 } });

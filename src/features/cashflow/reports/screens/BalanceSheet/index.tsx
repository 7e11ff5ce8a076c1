import { View } from 'react-native';

import { t } from '@/i18n';
import { BackNavBar, ErrorView, LoadingWrapper, MainLayout, makeStyles, mb, ph, pv } from '@/ui';

import { OverallBalance } from '../../components/OverallBalance';
import { PeriodSelector } from '../../components/PeriodSelector';
import { AccountList } from './AccountList';
import { TopExpenses } from './TopExpenses';
import { useController } from './useController';

export { getAmountColor } from './AccountItem';

/** The month as a statement: the overall balance, each account's month and the top expenses. */
export function BalanceSheet() {
  const styles = useStyles();
  const vm = useController();
  return (
    <MainLayout level={3} statusBarTheme="dark" testID="BalanceSheet">
      <MainLayout.Top transparent>
        <BackNavBar
          title={t('cashflow.balanceSheet.title')}
          style={styles.bar}
          testID="BalanceSheet.BackNavBar"
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        refresh={vm.refetch}
        refreshing={vm.refreshing}
        testID="BalanceSheet.Scroll"
      >
        <LoadingWrapper loading={vm.initialLoading} addPaddingTop testID="BalanceSheet.Loading">
          {vm.load.failed ? (
            <ErrorView
              testID="BalanceSheet.Error"
              failure={vm.load.failure}
              onRetry={vm.load.retry}
              retrying={vm.load.retrying}
            />
          ) : (
            <View style={styles.content}>
              <View style={styles.period}>
                <PeriodSelector size="medium" showControls testID="BalanceSheet.PeriodSelector" />
              </View>
              <OverallBalance
                backgroundColor="background-basic-color-1"
                loading={vm.loading}
                inflowAmount={vm.inflowTransactions?.amountSum}
                inflowCount={vm.inflowTransactions?.totalCount}
                outflowAmount={vm.outflowTransactions?.amountSum}
                outflowCount={vm.outflowTransactions?.totalCount}
                balanceAmount={vm.balanceTransactions?.amountSum}
                testID="BalanceSheet.OverallBalance"
                style={mb(3)}
              />
              <AccountList
                accounts={vm.accounts}
                transactionsByAccountId={vm.transactionsByAccountId}
                testID="BalanceSheet.AccountList"
              />
              <TopExpenses
                monthlyCategorizedExpenses={vm.monthlyCategorizedExpenses}
                totalOutflow={vm.totalOutflow}
                style={styles.top}
                testID="BalanceSheet.TopExpenses"
              />
            </View>
          )}
        </LoadingWrapper>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  bar: { backgroundColor: 'transparent' },
  content: { ...ph(2), ...pv(2) },
  period: { width: '50%', alignSelf: 'center', ...mb(2) },
  top: { marginTop: 24 },
});

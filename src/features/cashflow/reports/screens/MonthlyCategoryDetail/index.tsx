import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  ErrorView,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  ml,
  ph,
  pv,
  spacer,
  Text,
} from '@/ui';

import { FloatingCreate } from '../../../capture/FloatingCreate';
import { Transaction } from '../../../components';
import { OverallBalance } from '../../components/OverallBalance';
import { useController } from './useController';

/** One category in one month: its income, expenses and balance, and its transactions. */
export function MonthlyCategoryDetail() {
  const styles = useStyles();
  const vm = useController();
  return (
    <MainLayout level={3} statusBarTheme="dark" testID="MonthlyCategoryDetail">
      <MainLayout.Top transparent>
        <BackNavBar
          onBack={vm.onBack}
          testID="MonthlyCategoryDetail.BackNavBar"
          style={styles.bar}
          title={() => (
            <View style={styles.titleRow}>
              <Text style={styles.titleText}>{vm.categoryConfig.emoji}</Text>
              <Text style={[styles.titleText, styles.titleName]} role="heading" numberOfLines={1}>
                {vm.categoryConfig.name}
              </Text>
            </View>
          )}
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        refresh={vm.refresh}
        refreshing={vm.refreshing}
        testID="MonthlyCategoryDetail.Scroll"
        style={styles.scroll}
      >
        <LoadingWrapper
          loading={vm.initialLoading}
          addPaddingTop
          testID="MonthlyCategoryDetail.Loading"
        >
          {vm.load.failed ? (
            <ErrorView
              testID="MonthlyCategoryDetail.Error"
              failure={vm.load.failure}
              onRetry={vm.load.retry}
              retrying={vm.load.retrying}
            />
          ) : (
            <>
              <View style={styles.summary}>
                <Text color="soft" style={styles.during} testID="MonthlyCategoryDetail.Month">
                  {vm.duringMonth}
                </Text>
                <OverallBalance
                  backgroundColor="background-basic-color-1"
                  loading={vm.loading}
                  inflowAmount={vm.inflowTransactions.amountSum}
                  inflowCount={vm.inflowTransactions.totalCount}
                  outflowAmount={vm.outflowTransactions.amountSum}
                  outflowCount={vm.outflowTransactions.totalCount}
                  balanceAmount={vm.balanceTransactions.amountSum}
                />
              </View>
              <View
                style={[styles.panel, { paddingBottom: vm.floatingRoom }]}
                testID="MonthlyCategoryDetail.Transactions"
              >
                {vm.transactions.length === 0 ? (
                  <Text color="soft" style={styles.empty} testID="MonthlyCategoryDetail.Empty">
                    {t('cashflow.categoryDetail.empty')}
                  </Text>
                ) : null}
                {vm.transactions.map((transaction) => (
                  <Transaction
                    key={transaction.id}
                    testID={transaction.id}
                    transaction={transaction}
                    hideCategory
                    style={styles.row}
                    onPress={() => vm.navigateToEditTransaction({ id: transaction.id })}
                  />
                ))}
              </View>
            </>
          )}
        </LoadingWrapper>
      </MainLayout.Scroll>
      <FloatingCreate
        autoLocate
        category={vm.category ?? null}
        accountId={vm.accountId ?? null}
        testID="MonthlyCategoryDetail.FloatingCreate"
      />
    </MainLayout>
  );
}

const useStyles = makeStyles({
  bar: { backgroundColor: 'transparent' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 18, lineHeight: 24 },
  titleName: { fontWeight: '500', ...ml(1), flexShrink: 1 },
  summary: { ...ph(2), ...pv(2) },
  during: { textAlign: 'center', marginBottom: 12 },
  // The panel runs down to the bottom of the screen, however few its rows; its padding at the
  // bottom leaves room for the floating add button.
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: 'color-basic-100',
    borderTopLeftRadius: spacer(3),
    borderTopRightRadius: spacer(3),
  },
  empty: {
    textAlign: 'center',
    fontSize: spacer(2.2),
    lineHeight: spacer(3),
    maxWidth: '80%',
    alignSelf: 'center',
    marginTop: spacer(4),
    marginBottom: spacer(5),
  },
  row: {
    ...pv(2),
    ...ph(3),
    borderBottomWidth: 1,
    borderBottomColor: 'background-basic-color-3',
  },
});

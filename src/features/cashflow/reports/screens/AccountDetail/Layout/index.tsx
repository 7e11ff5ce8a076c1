import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { ErrorView, Loading, MainLayout, makeStyles, Tabs } from '@/ui';

import { FloatingCreate } from '../../../../capture/FloatingCreate';
import { GeneralData } from './GeneralData';
import { TopNavigation } from './TopNavigation';
import { useController, type TabLoad } from './useController';

export { accountTitle, headerColors } from './useController';

const TAB_OPTIONS = [
  {
    value: APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY,
    title: t('cashflow.accountDetail.summary.tabName'),
  },
  {
    value: APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES,
    title: t('cashflow.accountDetail.expenses.tabName'),
  },
  {
    value: APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY,
    title: t('cashflow.accountDetail.history.tabName'),
  },
];

type LayoutProps = {
  accountId: string;
  children?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  /** The tab's own first load: its failure takes the tab's place with a retry. */
  load?: TabLoad;
  testID?: string;
};

/** What every tab of the account detail draws around its content. */
export function Layout({ accountId, children, onRefresh, load }: LayoutProps) {
  const styles = useStyles();
  const vm = useController({ accountId, onRefresh, load });
  if (vm.initialLoading) return <Loading testID="Layout.Loading" />;
  return (
    <MainLayout
      level={0}
      style={{ backgroundColor: vm.primaryColor }}
      statusBarTheme={vm.statusBarTheme}
      navigationBarTheme="dark"
      testID="Layout"
    >
      <MainLayout.Top transparent>
        <TopNavigation accountId={accountId} title={vm.title} textColor={vm.textColor} />
      </MainLayout.Top>
      <MainLayout.Content edges={[]}>
        <MainLayout.Scroll
          refresh={vm.refresh}
          refreshing={vm.refreshing}
          testID="Layout.Scroll"
          contentContainerStyle={styles.scroll}
        >
          <GeneralData
            testID="GeneralData"
            loading={vm.loading}
            inflowAmount={vm.inflowTransactions.amountSum}
            inflowCount={vm.inflowTransactions.totalCount}
            outflowAmount={vm.outflowTransactions.amountSum}
            outflowCount={vm.outflowTransactions.totalCount}
            balanceAmount={vm.balanceTransactions.amountSum}
          />
          <MainLayout.Sheet level={1} style={styles.sheet}>
            <Tabs
              options={TAB_OPTIONS}
              active={vm.route}
              setActive={(value) => vm.navigate(String(value), { id: accountId })}
              activeStyle={styles.activeTab}
              activeTextStyle={styles.activeText}
              cellStyle={styles.tab}
            />
            <View style={styles.content}>
              {vm.failed ? (
                <ErrorView
                  testID="Layout.Error"
                  failure={vm.failure}
                  onRetry={vm.retry}
                  retrying={vm.retrying}
                />
              ) : (
                children
              )}
            </View>
          </MainLayout.Sheet>
        </MainLayout.Scroll>
      </MainLayout.Content>
      <FloatingCreate autoLocate accountId={accountId} testID="Layout.FloatingCreate" />
    </MainLayout>
  );
}

const useStyles = makeStyles({
  scroll: { flexGrow: 1 },
  sheet: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, overflow: 'hidden' },
  tab: { borderTopWidth: 0 },
  activeTab: { borderBottomWidth: 0 },
  activeText: { color: 'color-primary-500' },
  content: { flexGrow: 1 },
});

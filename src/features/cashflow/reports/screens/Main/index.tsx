import { View } from 'react-native';

import { Banner as DebtConsolidationBanner } from '@/features/debt-consolidation';
import { AdvertisingWrapper } from '@/features/marketplace';
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BackNavBar,
  ErrorView,
  LoadingWrapper,
  MainLayout,
  MainTabNav,
  makeStyles,
  mb,
  NavBarButton,
  ph,
  pt,
  pv,
  spacing,
  TAB_NAMES,
} from '@/ui';

import { CONTAINER_SIZE, FloatingCreate } from '../../../capture/FloatingCreate';
import { OverallBalance } from '../../components/OverallBalance';
import { PeriodSelector } from '../../components/PeriodSelector';
import { CashflowStep, OnboardingProvider, useOnboardingContext } from '../../onboarding';
import { Accounts } from './Accounts';
import { Expenses } from './Expenses';
import { RecentTransactions } from './RecentTransactions';
import { useController } from './useController';

export { calculateAmount } from './useController';

function Dashboard() {
  const styles = useStyles();
  const vm = useController();
  // The first step's box hangs below the month's zone, over the panel under it: the zone is
  // drawn above that panel while the step shows.
  const firstStep = useOnboardingContext()?.currentStep === 0;
  return (
    <MainLayout level={2} testID={APP.CASHFLOW.MAIN}>
      <MainLayout.Top>
        <BackNavBar
          title={t('cashflow.title')}
          accessoryLeft={() => <View style={styles.barSide} />}
          accessoryRight={() => (
            <View style={styles.actions}>
              <NavBarButton
                iconName="bell-outline"
                onPress={vm.navigateToEditNotifications}
                testID="Main.NotificationsNav"
                accessibilityLabel={t('cashflow.notifications.title')}
              />
              <NavBarButton
                iconName="search-outline"
                onPress={vm.navigateToAllTransactions}
                testID="Main.SearchNav"
                accessibilityLabel={t('cashflow.allTransactions.title')}
              />
            </View>
          )}
        />
      </MainLayout.Top>
      <MainLayout.Scroll refresh={vm.refresh} refreshing={vm.refreshing} testID="Main.Scroll">
        <LoadingWrapper loading={vm.initialLoading} addPaddingTop testID="Main.Loading">
          {vm.load.failed ? (
            <ErrorView
              testID="Main.Error"
              failure={vm.load.failure}
              onRetry={vm.load.retry}
              retrying={vm.load.retrying}
            />
          ) : (
            <>
              <View style={[styles.top, firstStep && styles.raised]}>
                {/* The month and its figures are one step: its box stands under them, never over. */}
                <CashflowStep step={0} position="bottom-start">
                  <View style={styles.period}>
                    <PeriodSelector testID="Main.PeriodSelector" />
                  </View>
                  <OverallBalance
                    showSeeMore
                    loading={vm.loading}
                    inflowAmount={vm.inflowTransactions?.amountSum}
                    inflowCount={vm.inflowTransactions?.totalCount}
                    outflowAmount={vm.outflowTransactions?.amountSum}
                    outflowCount={vm.outflowTransactions?.totalCount}
                    balanceAmount={vm.balanceTransactions?.amountSum}
                    testID="Main.OverallBalance"
                  />
                </CashflowStep>
                <Expenses
                  loading={vm.loading}
                  style={styles.expenses}
                  scrollStyle={styles.expensesRow}
                  testID="Main.Expenses"
                />
              </View>
              <View style={[styles.lower, { paddingBottom: vm.floatingRoom }]}>
                <CashflowStep
                  step={1}
                  position="top-start"
                  boxPosition={{ top: 25, left: 10 }}
                  contentPosition={{ left: -50 }}
                >
                  <Accounts loading={vm.loading} testID="Main.Accounts" />
                </CashflowStep>
                <View style={styles.banner}>
                  <AdvertisingWrapper key="debt-consolidation">
                    <DebtConsolidationBanner testID="Main.DebtConsolidationBanner" />
                  </AdvertisingWrapper>
                </View>
                <RecentTransactions
                  loading={vm.loading}
                  style={styles.recent}
                  testID="Main.RecentTransactions"
                />
              </View>
            </>
          )}
        </LoadingWrapper>
      </MainLayout.Scroll>
      <MainTabNav
        selectedTab={TAB_NAMES.CASHFLOW}
        testID="MainTabNav"
        top={
          <View style={styles.create} pointerEvents="box-none">
            <CashflowStep step={2} position="top-end" boxPosition={{ left: -25, top: -40 }}>
              <FloatingCreate testID="Main.FloatingCreate" />
            </CashflowStep>
          </View>
        }
      />
    </MainLayout>
  );
}

/** The cashflow dashboard: one month of money at a glance, with its guided tour. */
export function Main() {
  return (
    <OnboardingProvider>
      <Dashboard />
    </OnboardingProvider>
  );
}

const useStyles = makeStyles({
  // The dashboard is the tab's first screen: no back arrow, the title still centred.
  barSide: { width: 80 },
  actions: { flexDirection: 'row' },
  top: { ...ph(2), ...pt(1) },
  raised: { zIndex: 1 },
  period: { width: '50%', ...mb(1.5) },
  expenses: { ...pv(2) },
  // The tiles may run past the zone's padding while they scroll.
  expensesRow: { marginHorizontal: -2 * spacing, paddingHorizontal: 2 * spacing },
  lower: {
    backgroundColor: 'color-basic-300',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...pt(2),
    // Its padding at the bottom leaves room under the last row for the add button that floats
    // above the tab bar, and for the pills above the button.
    flexGrow: 1,
  },
  banner: { ...ph(2), ...mb(2) },
  recent: { ...ph(2) },
  // The add button floats at the right, one unit above the tab bar and one from its edge.
  create: {
    position: 'absolute',
    right: spacing,
    top: -(CONTAINER_SIZE + spacing),
    zIndex: 1,
  },
});

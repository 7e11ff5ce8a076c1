import { useState } from 'react';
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

import { FloatingCreate } from '../../../capture/FloatingCreate';
import { OverallBalance } from '../../components/OverallBalance';
import { PeriodSelector } from '../../components/PeriodSelector';
import { CashflowStep, OnboardingProvider, useOnboardingContext } from '../../onboarding';
import { Accounts } from './Accounts';
import { Expenses } from './Expenses';
import { RecentTransactions } from './RecentTransactions';
import { useController } from './useController';

export { calculateAmount } from './useController';

/** The add button's step points at it from above, over the pills that stand on the button. */
const addStepOffsets = (pillsRoom: number) => ({ left: -25, top: -pillsRoom });

function Dashboard() {
  const styles = useStyles();
  const vm = useController();
  // While the last step shows, its box takes room of its own above the add button, as the
  // button does: nothing of the list lies under either.
  const [addStepHeight, setAddStepHeight] = useState(0);
  const addStepShows = useOnboardingContext()?.currentStep === 2;
  const bandHeight = vm.floatingRoom + (addStepShows ? addStepHeight : 0);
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
              <View style={styles.top}>
                {/* The month's step: its dot beside the picker, its box under it. */}
                <View style={styles.period}>
                  <CashflowStep step={0} position="right-start" hangUnder>
                    <PeriodSelector testID="Main.PeriodSelector" />
                  </CashflowStep>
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
                <Expenses
                  loading={vm.loading}
                  style={styles.expenses}
                  scrollStyle={styles.expensesRow}
                  testID="Main.Expenses"
                />
              </View>
              <View style={styles.lower}>
                {/* The accounts' step: its dot beside their title, its box over their cards. */}
                <Accounts
                  loading={vm.loading}
                  style={styles.accounts}
                  testID="Main.Accounts"
                  renderTitle={(title) => (
                    <CashflowStep step={1} position="right-start" hangUnder>
                      {title}
                    </CashflowStep>
                  )}
                />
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
          // The add button and its pills stand in a band of their own above the bar, which the
          // list ends above: they never cover a row.
          <View
            style={[styles.band, { height: bandHeight }]}
            pointerEvents="box-none"
            testID="Main.FloatingBand"
          >
            <View style={styles.create} pointerEvents="box-none">
              <CashflowStep
                step={2}
                position="top-end"
                boxPosition={addStepOffsets(vm.pillsRoom)}
                onTooltipLayout={({ height }) => setAddStepHeight(height)}
              >
                <FloatingCreate testID="Main.FloatingCreate" />
              </CashflowStep>
            </View>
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
  // The tour's boxes hang from these over what follows them, so they stand above it.
  period: { width: '50%', ...mb(1.5), zIndex: 1 },
  accounts: { zIndex: 1 },
  expenses: { ...pv(2) },
  // The tiles may run past the zone's padding while they scroll.
  expensesRow: { marginHorizontal: -2 * spacing, paddingHorizontal: 2 * spacing },
  lower: {
    backgroundColor: 'color-basic-300',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...pv(2),
    flexGrow: 1,
  },
  banner: { ...ph(2), ...mb(2) },
  recent: { ...ph(2) },
  // The band goes on from the panel above it.
  band: {
    backgroundColor: 'color-basic-300',
    borderTopWidth: 1,
    borderTopColor: 'color-basic-400',
  },
  // The add button stands at the right, one unit above the tab bar and one from its edge.
  create: { position: 'absolute', right: spacing, bottom: spacing, zIndex: 1 },
});

/*
 * Renders the cashflow dashboard from one view model: the selected month, the accounts, the recent
 * transactions and a floating button for adding more. It holds no state of its own; the data, the
 * loading flags and the navigation handlers come from the controller, which passes on the cashflow
 * context with its own combined refresh. Rows hand their id back to those handlers, so an account
 * opens its detail and a transaction opens the editor. The loading and error flags also decide
 * when an empty list may be called empty.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BackNavBar,
  Button,
  CellDivider,
  ErrorView,
  LoadingCover,
  MainLayout,
  MainTabNav,
  makeStyles,
  mb,
  NavBarButton,
  ph,
  pv,
  TAB_NAMES,
  Text,
  TextLink,
} from '@/ui';

import { FloatingCreate } from '../../capture/FloatingCreate';
import { Account, EmptyState, Transaction } from '../../components';
import type { CashflowTransaction } from '../../types';
import { useController } from './useController';

/** The cashflow dashboard: the month's accounts and its latest transactions. */
export function Main() {
  const styles = useStyles();
  // Most fields pass straight through from the cashflow context, but `refetch` is the controller's
  // version, which reloads the files activity as well. `month` is an empty string when no period
  // option matches the selected value.
  const vm = useController();
  // The error view and the loading cover are added to the sections, not shown in their place, so
  // lists already loaded stay visible after a failed reload. The pull-to-refresh spinner leaves
  // out the initial load, which has its own cover. An empty list shows its empty state only once
  // the first load is over and hasn't failed; otherwise a user with accounts would be told there
  // are none. Dividers go before each row but the first, so three transactions get two. The
  // floating button's wrapper uses "box-none" to let touches beside the button reach what lies
  // beneath.
  return (
    <MainLayout level={2} testID={APP.CASHFLOW.MAIN}>
      <MainLayout.Top>
        <BackNavBar
          title={t('cashflow.title')}
          accessoryLeft={() => <View style={styles.barSide} />}
          accessoryRight={() => (
            <NavBarButton
              iconName="bell-outline"
              onPress={vm.navigateToEditNotifications}
              testID="Main.NotificationsNav"
              accessibilityLabel={t('cashflow.notifications.title')}
            />
          )}
        />
      </MainLayout.Top>
      <MainLayout.Scroll refresh={vm.refetch} refreshing={vm.loading && !vm.initialLoading}>
        {vm.load.failed ? (
          <ErrorView
            testID="Main.Error"
            failure={vm.load.failure}
            onRetry={vm.load.retry}
            retrying={vm.load.retrying}
          />
        ) : null}
        {vm.initialLoading ? <LoadingCover testID="Main.Loading" /> : null}
        <View style={styles.section}>
          <Text variant="subtitle-sm" role="heading">
            {vm.month}
          </Text>
        </View>
        <View style={styles.section} testID="Main.Accounts">
          <View style={styles.heading}>
            <Text variant="subtitle-sm" role="heading">
              {t('cashflow.accounts.title')}
            </Text>
            <TextLink onPress={vm.navigateToEditAccount} testID="Main.CreateAccount">
              {t('cashflow.accounts.create')}
            </TextLink>
          </View>
          {vm.accounts.length ? (
            vm.accounts.map((account) => (
              <Button
                key={account.id}
                appearance="ghost"
                status="basic"
                onPress={() => vm.navigateToAccount(account.id)}
                testID={`Main.Account.${account.id}`}
                style={styles.account}
                accessibilityLabel={account.name}
              >
                {() => <Account name={account.name} color={account.primaryColor} />}
              </Button>
            ))
          ) : vm.initialLoading || vm.load.failed ? null : (
            <EmptyState
              testID="Main.AccountsEmpty"
              text={
                <TextLink onPress={vm.navigateToEditAccount} testID="Main.AccountsEmpty.Link">
                  {t('cashflow.accounts.emptyState')}
                </TextLink>
              }
            />
          )}
        </View>
        <View style={styles.section} testID="Main.RecentTransactions">
          <View style={styles.heading}>
            <Text variant="subtitle-sm" role="heading">
              {t('cashflow.recentTransactions.title')}
            </Text>
            <TextLink onPress={vm.navigateToAllTransactions} testID="Main.AllTransactions">
              {t('cashflow.recentTransactions.seeAll')}
            </TextLink>
          </View>
          {vm.recentTransactions.length ? (
            vm.recentTransactions.map((transaction, index) => (
              <View key={transaction.id}>
                {index > 0 ? <CellDivider /> : null}
                <Transaction
                  transaction={transaction as CashflowTransaction}
                  hideTransferSign
                  testID={`Main.Transaction.${transaction.id}`}
                  style={styles.transaction}
                  onPress={() => vm.navigateToEditTransaction({ id: transaction.id })}
                />
              </View>
            ))
          ) : vm.initialLoading || vm.load.failed ? null : (
            <EmptyState text={t('cashflow.recentTransactions.empty')} />
          )}
        </View>
      </MainLayout.Scroll>
      <View style={styles.create} pointerEvents="box-none">
        <FloatingCreate />
      </View>
      <MainTabNav selectedTab={TAB_NAMES.CASHFLOW} testID="MainTabNav" />
    </MainLayout>
  );
}

/**
 * `barSide` is the width of the blank view on the bar's left, which balances the bell button on
 * the right. `create` needs its zIndex because its content reaches over the scroll area, its
 * earlier sibling.
 */
const useStyles = makeStyles({
  // The dashboard is the tab's first screen: no back arrow, the title still centred.
  barSide: { width: 40 },
  section: { ...ph(2), ...pv(1) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...mb(1),
  },
  account: { justifyContent: 'flex-start' },
  transaction: { ...pv(1.5) },
  // The add button stands above the tab bar, at the right; its pills rise over the list.
  create: { alignItems: 'flex-end', ...ph(1), ...pv(1), zIndex: 1 },
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useConfig } from '@/api/config';
import { PlaceholderScreen, placeholderWithTab } from '@/ui';
import { placeholderScreens } from '@/ui/placeholder/placeholderScreens';
import { APP } from '@/services/routes';
import { TAB_NAMES } from '@/ui/tab-bar';

const Stack = createNativeStackNavigator();
const AccountDetailNavigationStack = createNativeStackNavigator();

const IntroScreen = placeholderWithTab(TAB_NAMES.CASHFLOW);
const MainScreen = placeholderWithTab(TAB_NAMES.CASHFLOW);

const screenOptions = { headerShown: false } as const;

/** The account detail: summary, expenses and monthly history of one account. */
function AccountDetailNavigation() {
  return (
    <AccountDetailNavigationStack.Navigator
      initialRouteName={APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY}
      screenOptions={screenOptions}
    >
      {placeholderScreens(AccountDetailNavigationStack.Screen, [
        APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY,
        APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY,
        APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES,
      ])}
    </AccountDetailNavigationStack.Navigator>
  );
}

/** The cashflow tab stack, opened on its main screen once the cashflow onboarding is done. */
export function CashflowInfo() {
  const initialRouteName = useConfig().status?.cashflow.completedOnboarding
    ? APP.CASHFLOW.MAIN
    : APP.CASHFLOW.INTRO;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={APP.CASHFLOW.INTRO} component={IntroScreen} />
      <Stack.Screen name={APP.CASHFLOW.ACCOUNTS_ONBOARDING} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CASHFLOW.MAIN} component={MainScreen} />
      {placeholderScreens(Stack.Screen, [
        APP.CASHFLOW.EXPENSES,
        APP.CASHFLOW.BALANCE_SHEET,
        APP.CASHFLOW.ALL_TRANSACTIONS,
        APP.CASHFLOW.EDIT_NOTIFICATIONS,
        APP.CASHFLOW.MONTHLY_CATEGORY_DETAIL,
        APP.CASHFLOW.EDIT_ACCOUNT,
        APP.CASHFLOW.EDIT_TRANSACTION,
        APP.CASHFLOW.CONFIRM_TRANSACTIONS,
      ])}
      <Stack.Screen
        name={APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR}
        component={AccountDetailNavigation}
      />
    </Stack.Navigator>
  );
}

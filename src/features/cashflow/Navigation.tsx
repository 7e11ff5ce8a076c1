import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useConfig } from '@/api/config';
import { PlaceholderScreen, placeholderWithTab } from '@/ui';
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
      <AccountDetailNavigationStack.Screen
        name={APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY}
        component={PlaceholderScreen}
      />
      <AccountDetailNavigationStack.Screen
        name={APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY}
        component={PlaceholderScreen}
      />
      <AccountDetailNavigationStack.Screen
        name={APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES}
        component={PlaceholderScreen}
      />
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
      <Stack.Screen name={APP.CASHFLOW.EXPENSES} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CASHFLOW.BALANCE_SHEET} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CASHFLOW.ALL_TRANSACTIONS} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CASHFLOW.EDIT_NOTIFICATIONS} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CASHFLOW.MONTHLY_CATEGORY_DETAIL} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CASHFLOW.EDIT_ACCOUNT} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CASHFLOW.EDIT_TRANSACTION} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CASHFLOW.CONFIRM_TRANSACTIONS} component={PlaceholderScreen} />
      <Stack.Screen
        name={APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR}
        component={AccountDetailNavigation}
      />
    </Stack.Navigator>
  );
}

/*
 * Mounts the cashflow screens as one native stack inside a single CashflowProvider, so every
 * screen reads the same shared context however deep in the stack it sits. The starting route comes
 * from the onboarding flag in the config, taken when the stack mounts and held from then on.
 * Moving between screens after that is a matter of navigation, not of the flag.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useConfig } from '@/api/config';
import { APP } from '@/services/routes';

import { CashflowProvider } from './context';
import { AccountDetail } from './reports/screens/AccountDetail';
import { BalanceSheet } from './reports/screens/BalanceSheet';
import { Expenses } from './reports/screens/Expenses';
import { Main } from './reports/screens/Main';
import { MonthlyCategoryDetail } from './reports/screens/MonthlyCategoryDetail';
import { AccountsOnboarding } from './screens/AccountsOnboarding';
import { AllTransactions } from './screens/AllTransactions';
import { ConfirmTransactions } from './screens/ConfirmTransactions';
import { EditAccount } from './screens/EditAccount';
import { EditNotifications } from './screens/EditNotifications';
import { EditTransaction } from './screens/EditTransaction';
import { Intro } from './screens/Intro';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Kept outside the component so that each render hands the navigator the same object.
 */
const screenOptions = { headerShown: false } as const;

/** The stack's first screen, read once: the dashboard once the accounts are set up. */
function useController() {
  // While there is no status the flag is undefined, which counts as not completed.
  const completed = useConfig().status?.cashflow.completedOnboarding;
  // The initializer runs on the first render only. If the flag is undefined at mount and turns
  // true a second later, the initial route stays INTRO.
  const [initialRouteName] = useState(() => (completed ? APP.CASHFLOW.MAIN : APP.CASHFLOW.INTRO));
  return { initialRouteName };
}

/** The cashflow tab: one shared context around the stack of every cashflow screen. */
export default function CashflowStack() {
  const { initialRouteName } = useController();
  return (
    <CashflowProvider>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen name={APP.CASHFLOW.INTRO} component={Intro} />
        <Stack.Screen name={APP.CASHFLOW.ACCOUNTS_ONBOARDING} component={AccountsOnboarding} />
        <Stack.Screen name={APP.CASHFLOW.MAIN} component={Main} />
        <Stack.Screen name={APP.CASHFLOW.EXPENSES} component={Expenses} />
        <Stack.Screen name={APP.CASHFLOW.ALL_TRANSACTIONS} component={AllTransactions} />
        <Stack.Screen
          name={APP.CASHFLOW.MONTHLY_CATEGORY_DETAIL}
          component={MonthlyCategoryDetail}
        />
        <Stack.Screen name={APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR} component={AccountDetail} />
        <Stack.Screen name={APP.CASHFLOW.EDIT_ACCOUNT} component={EditAccount} />
        <Stack.Screen name={APP.CASHFLOW.EDIT_TRANSACTION} component={EditTransaction} />
        <Stack.Screen name={APP.CASHFLOW.CONFIRM_TRANSACTIONS} component={ConfirmTransactions} />
        <Stack.Screen name={APP.CASHFLOW.BALANCE_SHEET} component={BalanceSheet} />
        <Stack.Screen name={APP.CASHFLOW.EDIT_NOTIFICATIONS} component={EditNotifications} />
      </Stack.Navigator>
    </CashflowProvider>
  );
}

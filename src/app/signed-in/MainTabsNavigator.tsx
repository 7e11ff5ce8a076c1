import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CreditInfo } from '@/features/credit-info';
import { lazyScreen } from '@/ui';

import { APP } from '@/services/routes';
import { crashLayout } from '../root/crashLayout';

// The credit tab is the signed-in first screen; the other tabs' stacks load when first opened.
const CashflowInfo = lazyScreen(() =>
  import('@/features/cashflow').then((module) => ({ default: module.CashflowInfo })),
);
const FiscalInfo = lazyScreen(() =>
  import('@/features/fiscal').then((module) => ({ default: module.FiscalInfo })),
);
const Marketplace = lazyScreen(() =>
  import('@/features/marketplace').then((module) => ({ default: module.Marketplace })),
);

const Tabs = createBottomTabNavigator();

// Each tab's first-level screens draw the app's own bar.
const noTabBar = () => null;

/** The four tabs, each stack built the first time its tab shows. */
export function MainTabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={APP.CREDIT_INFO.NAVIGATOR}
      screenLayout={crashLayout}
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={noTabBar}
    >
      <Tabs.Screen name={APP.CREDIT_INFO.NAVIGATOR} component={CreditInfo} />
      <Tabs.Screen name={APP.CASHFLOW.NAVIGATOR} component={CashflowInfo} />
      <Tabs.Screen name={APP.FISCAL_INFO.NAVIGATOR} component={FiscalInfo} />
      <Tabs.Screen name={APP.MARKETPLACE.NAVIGATOR} component={Marketplace} />
    </Tabs.Navigator>
  );
}

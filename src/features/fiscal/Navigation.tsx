import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useConfig } from '@/api/config';
import { PlaceholderScreen, placeholderWithTab } from '@/ui';
import { placeholderScreens } from '@/ui/placeholder/placeholderScreens';
import { APP } from '@/services/routes';
import { TAB_NAMES } from '@/ui/tab-bar';

const Stack = createNativeStackNavigator();
const CardDetailNavigationStack = createNativeStackNavigator();

const IntroScreen = placeholderWithTab(TAB_NAMES.FISCAL_INFO);
const OverviewScreen = placeholderWithTab(TAB_NAMES.FISCAL_INFO);

const screenOptions = { headerShown: false } as const;

/** The invoicing-data card and its notification preferences. */
function CardDetailNavigation() {
  return (
    <CardDetailNavigationStack.Navigator
      initialRouteName={APP.FISCAL_INFO.CARD_DETAIL.NOTIFICATIONS}
      screenOptions={screenOptions}
    >
      <CardDetailNavigationStack.Screen
        name={APP.FISCAL_INFO.CARD_DETAIL.NOTIFICATIONS}
        component={PlaceholderScreen}
      />
    </CardDetailNavigationStack.Navigator>
  );
}

/** The tax-information tab stack, opened on its overview once the tax onboarding is done. */
export function FiscalInfo() {
  const initialRouteName = useConfig().status?.fiscalInfo.completedOnboarding
    ? APP.FISCAL_INFO.OVERVIEW
    : APP.FISCAL_INFO.INTRO;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={APP.FISCAL_INFO.INTRO} component={IntroScreen} />
      <Stack.Screen name={APP.FISCAL_INFO.OVERVIEW} component={OverviewScreen} />
      {placeholderScreens(Stack.Screen, [
        APP.FISCAL_INFO.INFO,
        APP.FISCAL_INFO.REGIMES,
        APP.FISCAL_INFO.OBLIGATIONS,
        APP.FISCAL_INFO.INVOICES,
        APP.FISCAL_INFO.TAX_RETURNS,
        APP.FISCAL_INFO.ACTIVITIES,
        APP.FISCAL_INFO.CONNECT,
      ])}
      <Stack.Screen name={APP.FISCAL_INFO.CARD_DETAIL.NAVIGATOR} component={CardDetailNavigation} />
    </Stack.Navigator>
  );
}

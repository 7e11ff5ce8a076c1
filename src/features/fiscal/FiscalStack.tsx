/*
 * Builds the navigation of the tax tab, with the tax context wrapped around the stack so that its
 * screens share one provider and keep it as the user moves between them. The config decides
 * whether the stack opens on the intro or the overview. The component is the default export
 * because the tab loads this module through a dynamic import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useConfig } from '@/api/config';
import { APP } from '@/services/routes';

import { FiscalProvider } from './context';
import { Activities } from './screens/Activities';
import { Connect } from './screens/Connect';
import { FiscalNotifications } from './screens/FiscalNotifications';
import { Info } from './screens/Info';
import { Intro } from './screens/Intro';
import { Invoices } from './screens/Invoices';
import { Obligations } from './screens/Obligations';
import { Overview } from './screens/Overview';
import { Regimes } from './screens/Regimes';
import { TaxReturns } from './screens/TaxReturns';

const Stack = createNativeStackNavigator();
/**
 * A navigator of its own, mounted as a single screen of the tax stack, so the card detail keeps a
 * separate history.
 */
const CardDetailNavigationStack = createNativeStackNavigator();

/**
 * Shared by both navigators, which therefore draw no native header.
 */
const screenOptions = { headerShown: false } as const;

/** The invoice notification preferences. */
function CardDetailNavigation() {
  return (
    <CardDetailNavigationStack.Navigator
      initialRouteName={APP.FISCAL_INFO.CARD_DETAIL.NOTIFICATIONS}
      screenOptions={screenOptions}
    >
      <CardDetailNavigationStack.Screen
        name={APP.FISCAL_INFO.CARD_DETAIL.NOTIFICATIONS}
        component={FiscalNotifications}
      />
    </CardDetailNavigationStack.Navigator>
  );
}

/** The stack's first screen, read once: the overview once the tax onboarding is done. */
function useController() {
  // If the status is not there yet, this is undefined and the stack starts on the intro.
  const completed = useConfig().status?.fiscalInfo.completedOnboarding;
  // The initializer runs only on mount. Finishing the onboarding later changes `completed` but not
  // the route kept here, so moving on to the overview takes an actual navigation.
  const [initialRouteName] = useState(() =>
    completed ? APP.FISCAL_INFO.OVERVIEW : APP.FISCAL_INFO.INTRO,
  );
  return { initialRouteName };
}

/** The tax tab: one tax context around the stack of every tax screen. */
export default function FiscalStack() {
  // Called outside the provider, so this hook must not come to depend on the tax context.
  const { initialRouteName } = useController();
  return (
    <FiscalProvider>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen name={APP.FISCAL_INFO.INTRO} component={Intro} />
        <Stack.Screen name={APP.FISCAL_INFO.OVERVIEW} component={Overview} />
        <Stack.Screen name={APP.FISCAL_INFO.INFO} component={Info} />
        <Stack.Screen name={APP.FISCAL_INFO.REGIMES} component={Regimes} />
        <Stack.Screen name={APP.FISCAL_INFO.OBLIGATIONS} component={Obligations} />
        <Stack.Screen name={APP.FISCAL_INFO.ACTIVITIES} component={Activities} />
        <Stack.Screen name={APP.FISCAL_INFO.TAX_RETURNS} component={TaxReturns} />
        <Stack.Screen name={APP.FISCAL_INFO.INVOICES} component={Invoices} />
        <Stack.Screen
          name={APP.FISCAL_INFO.CARD_DETAIL.NAVIGATOR}
          component={CardDetailNavigation}
        />
        <Stack.Screen name={APP.FISCAL_INFO.CONNECT} component={Connect} />
      </Stack.Navigator>
    </FiscalProvider>
  );
}

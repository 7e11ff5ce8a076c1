import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductDetailScreen } from '@/features/marketplace';
import { APP } from '@/services/routes';

import { DebtConsolidationProvider } from './context';
import { Calculator } from './screens/Calculator';
import { Intro } from './screens/Intro';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/**
 * The debt-consolidation stack, on one load of the programme's data. A partner product that the
 * calculator lists opens above it, so that going back finds the form as it was filled in.
 */
export default function DebtConsolidationStack() {
  return (
    <DebtConsolidationProvider>
      <Stack.Navigator
        initialRouteName={APP.DEBT_CONSOLIDATION.INTRO}
        screenOptions={screenOptions}
      >
        <Stack.Screen name={APP.DEBT_CONSOLIDATION.INTRO} component={Intro} />
        <Stack.Screen name={APP.DEBT_CONSOLIDATION.CALCULATOR} component={Calculator} />
        <Stack.Screen name={APP.MARKETPLACE.PRODUCT_DETAIL} component={ProductDetailScreen} />
      </Stack.Navigator>
    </DebtConsolidationProvider>
  );
}

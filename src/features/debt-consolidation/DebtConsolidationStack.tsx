import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The debt-consolidation stack. */
export default function DebtConsolidationStack() {
  return (
    <Stack.Navigator initialRouteName={APP.DEBT_CONSOLIDATION.INTRO} screenOptions={screenOptions}>
      <Stack.Screen name={APP.DEBT_CONSOLIDATION.INTRO} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DEBT_CONSOLIDATION.CALCULATOR} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

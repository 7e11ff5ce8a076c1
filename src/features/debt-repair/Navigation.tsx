import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The debt-repair stack. */
export function ContextualizedDebtRepair() {
  return (
    <Stack.Navigator initialRouteName={APP.DEBT_REPAIR.INTRO} screenOptions={screenOptions}>
      <Stack.Screen name={APP.DEBT_REPAIR.INTRO} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DEBT_REPAIR.MEDIA_CODE} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DEBT_REPAIR.REPORT_CODE} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DEBT_REPAIR.REVIEWING} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DEBT_REPAIR.REJECTED} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

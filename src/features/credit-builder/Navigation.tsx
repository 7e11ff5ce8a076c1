import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The credit-builder stack. */
export function CreditBuilderNavigation() {
  return (
    <Stack.Navigator initialRouteName={APP.CREDIT_BUILDER.INTRO} screenOptions={screenOptions}>
      <Stack.Screen name={APP.CREDIT_BUILDER.INTRO} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CREDIT_BUILDER.DETAILS} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/shell/navigation';
import { APP } from '@/shell/routes';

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

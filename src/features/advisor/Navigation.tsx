import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The advisor stack; the chat reads `text` to prefill its composer. */
export function ProvidedAdvisor() {
  return (
    <Stack.Navigator initialRouteName={APP.ADVISOR.CHAT} screenOptions={screenOptions}>
      <Stack.Screen name={APP.ADVISOR.CHAT} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

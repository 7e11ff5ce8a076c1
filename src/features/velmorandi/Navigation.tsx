import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The lending partner's stack. */
export function Velmorandi() {
  return (
    <Stack.Navigator initialRouteName={APP.VELMORANDI.PERSONAL_LOAN} screenOptions={screenOptions}>
      <Stack.Screen name={APP.VELMORANDI.PERSONAL_LOAN} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

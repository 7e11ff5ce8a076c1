import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The settings stack, opened on its main screen by the menu entry of the tab bar. */
export function Navigation() {
  return (
    <Stack.Navigator initialRouteName={APP.SETTINGS.MAIN} screenOptions={screenOptions}>
      <Stack.Screen name={APP.SETTINGS.MAIN} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.ACCOUNT} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.NOTIFICATIONS} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.CHANGE_EMAIL} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.VERIFY_EMAIL} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.CHANGE_PASS} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.CHANGE_PHONE} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.PHONE_VERIFICATION} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.CHANGE_INCOME} component={PlaceholderScreen} />
      <Stack.Screen name={APP.SETTINGS.DELETE_ACCOUNT} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

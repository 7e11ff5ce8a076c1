import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreens } from '@/ui/placeholder/placeholderScreens';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The settings stack, opened on its main screen by the menu entry of the tab bar. */
export function Navigation() {
  return (
    <Stack.Navigator initialRouteName={APP.SETTINGS.MAIN} screenOptions={screenOptions}>
      {placeholderScreens(Stack.Screen, [
        APP.SETTINGS.MAIN,
        APP.SETTINGS.ACCOUNT,
        APP.SETTINGS.NOTIFICATIONS,
        APP.SETTINGS.CHANGE_EMAIL,
        APP.SETTINGS.VERIFY_EMAIL,
        APP.SETTINGS.CHANGE_PASS,
        APP.SETTINGS.CHANGE_PHONE,
        APP.SETTINGS.PHONE_VERIFICATION,
        APP.SETTINGS.CHANGE_INCOME,
        APP.SETTINGS.DELETE_ACCOUNT,
      ])}
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePassword, VerifyCodeForChangeEmail, VerifyCodeForPhone } from '@/features/auth';
import { APP } from '@/services/routes';

import ChangeEmail from './screens/ChangeEmail';
import DeleteAccount from './screens/DeleteAccount';
import EditIncome from './screens/EditIncome';
import EditPhone from './screens/EditPhone';
import MyAccount from './screens/MyAccount';
import Notifications from './screens/Notifications';
import Settings from './screens/Settings';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The settings stack, opened on its main screen by the menu entry of the tab bar. */
export function Navigation() {
  return (
    <Stack.Navigator initialRouteName={APP.SETTINGS.MAIN} screenOptions={screenOptions}>
      <Stack.Screen name={APP.SETTINGS.ACCOUNT} component={MyAccount} />
      <Stack.Screen name={APP.SETTINGS.MAIN} component={Settings} />
      <Stack.Screen name={APP.SETTINGS.NOTIFICATIONS} component={Notifications} />
      <Stack.Screen name={APP.SETTINGS.CHANGE_EMAIL} component={ChangeEmail} />
      <Stack.Screen name={APP.SETTINGS.VERIFY_EMAIL} component={VerifyCodeForChangeEmail} />
      <Stack.Screen name={APP.SETTINGS.CHANGE_PASS} component={ChangePassword} />
      <Stack.Screen name={APP.SETTINGS.CHANGE_PHONE} component={EditPhone} />
      <Stack.Screen name={APP.SETTINGS.PHONE_VERIFICATION} component={VerifyCodeForPhone} />
      <Stack.Screen name={APP.SETTINGS.CHANGE_INCOME} component={EditIncome} />
      <Stack.Screen name={APP.SETTINGS.DELETE_ACCOUNT} component={DeleteAccount} />
    </Stack.Navigator>
  );
}

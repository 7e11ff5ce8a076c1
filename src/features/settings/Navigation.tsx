/*
 * Maps the settings routes to their screens in one native stack. This feature's own screens come
 * through `lazyScreen`, each with its own dynamic import, while the password and code-verification
 * screens are plain imports from the auth feature and load with this module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePassword, VerifyCodeForChangeEmail, VerifyCodeForPhone } from '@/features/auth';
import { APP } from '@/services/routes';
import { lazyScreen } from '@/ui';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its stack would be remounted and lose its place.
 */
const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

// The settings load with the stack's first visit, not with the app's first screen.
const Settings = lazyScreen(() => import('./screens/Settings'));
/**
 * These also stay at module level, so each route keeps the same component between renders.
 */
const MyAccount = lazyScreen(() => import('./screens/MyAccount'));
const Notifications = lazyScreen(() => import('./screens/Notifications'));
const ChangeEmail = lazyScreen(() => import('./screens/ChangeEmail'));
const EditPhone = lazyScreen(() => import('./screens/EditPhone'));
const EditIncome = lazyScreen(() => import('./screens/EditIncome'));
const DeleteAccount = lazyScreen(() => import('./screens/DeleteAccount'));

/** The settings stack, opened on its main screen by the menu entry of the tab bar. */
export function Navigation() {
  // The initial route has to be named: without it the stack would open on the first screen listed,
  // which is the account screen.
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

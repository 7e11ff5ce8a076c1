/*
 * Runs the two recovery steps in a nested stack, which mounts only once the controller has a
 * token.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';
import { Loading } from '@/ui';

import { RestorePassword } from '../RestorePassword';
import { VerifyCodeForPassword } from '../VerifyCode/screens';
import { useController } from './useController';

const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false } as const;

/**
 * Kept at module level so its identity is stable: a component created inside Navigation would be
 * remounted on each render.
 */
function VerifyScreen() {
  return <VerifyCodeForPassword restoreRoute={APP.PASSWORD_RECOVERY.RESTORE} />;
}

/** The in-app password recovery: a code to the user's e-mail, then the new password. */
export function Navigation() {
  const { tokenId, email, prevRoute } = useController();
  // The verify screen gets the token through its initial params, so the stack must not mount
  // before there is one.
  if (!tokenId) return <Loading />;
  return (
    <Stack.Navigator initialRouteName={APP.PASSWORD_RECOVERY.VERIFY} screenOptions={screenOptions}>
      <Stack.Screen
        name={APP.PASSWORD_RECOVERY.VERIFY}
        component={VerifyScreen}
        initialParams={{ tokenId, email, prevRoute }}
      />
      <Stack.Screen name={APP.PASSWORD_RECOVERY.RESTORE} component={RestorePassword} />
    </Stack.Navigator>
  );
}

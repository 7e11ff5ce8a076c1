/*
 * Sets up the signed-out navigation: one native stack of auth screens inside its own container.
 * `Guest` takes the first route, the link handling and the state listener from `useController`, so
 * the component itself only lays out the screens. The route names come from `GUEST`, which the
 * password recovery wrapper also uses to say where a verified code leads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ForgotPassword,
  Intro,
  Login,
  Register,
  RestorePassword,
  SetPasswordForRegister,
  VerifyCodeForEmail,
  VerifyCodeForPassword,
} from '@/features/auth';

import { useOnNavigationChange } from '../navigation';
import { GUEST } from '../routes';
import { useLinking } from './useLinking';

const Stack = createNativeStackNavigator();

/**
 * Without the header and the swipe back, moving between screens is left to the screens themselves
 * and the platform's back button.
 */
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/**
 * A stack screen receives just navigation props, so this wrapper supplies `restoreRoute`. Keep it
 * at module level: a component created during render would be a new type each time and lose its
 * state.
 */
function VerifyPasswordRecovery() {
  return <VerifyCodeForPassword restoreRoute={GUEST.RESTORE_PASSWORD} />;
}

function useController({ hasLoggedIn }: { hasLoggedIn: boolean }) {
  // The navigator reads `initialRouteName` when it mounts; a later change of `hasLoggedIn` does
  // not move the user.
  return {
    initialRouteName: hasLoggedIn ? GUEST.LOGIN : GUEST.INTRO,
    linking: useLinking(),
    onStateChange: useOnNavigationChange(),
  };
}

/** The signed-out side: the intro, or the login when someone has logged in here before. */
export function Guest({ hasLoggedIn }: { hasLoggedIn: boolean }) {
  const { initialRouteName, linking, onStateChange } = useController({ hasLoggedIn });
  return (
    <NavigationContainer linking={linking} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen name={GUEST.INTRO} component={Intro} />
        <Stack.Screen name={GUEST.LOGIN} component={Login} />
        <Stack.Screen name={GUEST.REGISTER} component={Register} />
        <Stack.Screen name={GUEST.VERIFY_EMAIL_CODE} component={VerifyCodeForEmail} />
        <Stack.Screen name={GUEST.SET_PASSWORD} component={SetPasswordForRegister} />
        <Stack.Screen name={GUEST.FORGOT_PASSWORD} component={ForgotPassword} />
        <Stack.Screen name={GUEST.VERIFY_PASSWORD_RECOVERY} component={VerifyPasswordRecovery} />
        <Stack.Screen name={GUEST.RESTORE_PASSWORD} component={RestorePassword} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

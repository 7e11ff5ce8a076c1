import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ForgotPassword,
  Intro,
  Login,
  Register,
  RestorePassword,
  SetPasswordForRegister,
  VerifyCodeForEmail,
  VerifyCodeForPassword,
} from '@/features/auth/guest';

import { lazyScreen } from '@/ui/root';

import { useOnNavigationChange } from '@/services/navigation';
import { GUEST } from '@/services/routes';
import { crashLayout } from '../root/crashLayout';
import { useLinking } from './useLinking';
import { documentTitle } from './webAddress';
import { useHistoryFence } from './webHistory';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

function VerifyPasswordRecovery() {
  return <VerifyCodeForPassword restoreRoute={GUEST.RESTORE_PASSWORD} />;
}

// The intro talks to no API; the other screens do, and load the API client with their own code.
const ApiClientProvider = lazyScreen(() =>
  import('@/app/root/ApiClientProvider').then((module) => ({ default: module.ApiClientProvider })),
);

/** Each guest screen stands in a view named after its route, the handle of the app's journeys. */
function named(name: string, Screen: ComponentType) {
  function RouteScreen() {
    return (
      <View style={styles.fill} testID={name}>
        {name === GUEST.INTRO ? (
          <Screen />
        ) : (
          <ApiClientProvider>
            <Screen />
          </ApiClientProvider>
        )}
      </View>
    );
  }
  return RouteScreen;
}

const SCREENS = (
  [
    [GUEST.INTRO, Intro],
    [GUEST.LOGIN, Login],
    [GUEST.REGISTER, Register],
    [GUEST.VERIFY_EMAIL_CODE, VerifyCodeForEmail],
    [GUEST.SET_PASSWORD, SetPasswordForRegister],
    [GUEST.FORGOT_PASSWORD, ForgotPassword],
    [GUEST.VERIFY_PASSWORD_RECOVERY, VerifyPasswordRecovery],
    [GUEST.RESTORE_PASSWORD, RestorePassword],
  ] as [string, ComponentType][]
).map(([name, Screen]) => [name, named(name, Screen)] as const);

function useController({ hasLoggedIn }: { hasLoggedIn: boolean }) {
  useHistoryFence('guest');
  return {
    initialRouteName: hasLoggedIn ? GUEST.LOGIN : GUEST.INTRO,
    linking: useLinking(),
    onStateChange: useOnNavigationChange(),
  };
}

/**
 * The signed-out side: the intro, or the login when someone has logged in here before. The
 * start-up duties above it update settings while the first screen draws (the device's id comes
 * back from its registration); they leave the navigator as it is.
 */
export const Guest = memo(function Guest({ hasLoggedIn }: { hasLoggedIn: boolean }) {
  const { initialRouteName, linking, onStateChange } = useController({ hasLoggedIn });
  return (
    <NavigationContainer
      linking={linking}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={crashLayout}
      >
        {SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

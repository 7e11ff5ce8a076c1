/*
 * Turns the state of the latest sync into a loader, an error view with a retry, or a stack opened
 * on the screen for the answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';
import { Loading } from '@/ui';

import { GateError } from '../components';
import { Failure } from './screens/Failure';
import { Reviewing } from './screens/Reviewing';
import { Start } from './screens/Start';
import { Success } from './screens/Success';
import { useController } from './useNavigationController';

const Stack = createNativeStackNavigator();
const ROUTES = APP.IDENTITY_VERIFICATION.INQUIRY;
const screenOptions = { headerShown: false } as const;

/** The inquiry's stack, the root navigator while the gate shows; only a loader while a sync runs. */
export function Navigation() {
  const { loading, initialRoute, failed, retry } = useController();
  // Returning the loader unmounts the stack. The navigator reads initialRouteName only on
  // mounting, so each finished sync opens its screen with a fresh history.
  if (loading) return <Loading />;
  // A sync that succeeded but gave no route also ends here.
  if (failed || !initialRoute) return <GateError retrying={false} onRetry={retry} />;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
      <Stack.Screen name={ROUTES.START} component={Start} />
      <Stack.Screen name={ROUTES.SUCCESS} component={Success} />
      <Stack.Screen name={ROUTES.FAILURE} component={Failure} />
      <Stack.Screen name={ROUTES.REVIEWING} component={Reviewing} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The disputes stack: the guide steps and the first screen of each claim kind. */
export function Disputes() {
  return (
    <Stack.Navigator initialRouteName={APP.DISPUTES.INTRO} screenOptions={screenOptions}>
      <Stack.Screen name={APP.DISPUTES.INTRO} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.STEP1} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.STEP2} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.STEP3} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.STEP4} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.TYPE_OF_CLAIM} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.ACTIVE_CLOSED_ACCOUNT1} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.DUPLICATED_ACCOUNT1} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.WRONG_ARREARS1} component={PlaceholderScreen} />
      <Stack.Screen name={APP.DISPUTES.UNRECOGNIZED_ACCOUNT1} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

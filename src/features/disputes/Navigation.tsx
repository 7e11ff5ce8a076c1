import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreens } from '@/ui/placeholder/placeholderScreens';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The disputes stack: the guide steps and the first screen of each claim kind. */
export function Disputes() {
  return (
    <Stack.Navigator initialRouteName={APP.DISPUTES.INTRO} screenOptions={screenOptions}>
      {placeholderScreens(Stack.Screen, [
        APP.DISPUTES.INTRO,
        APP.DISPUTES.STEP1,
        APP.DISPUTES.STEP2,
        APP.DISPUTES.STEP3,
        APP.DISPUTES.STEP4,
        APP.DISPUTES.TYPE_OF_CLAIM,
        APP.DISPUTES.ACTIVE_CLOSED_ACCOUNT1,
        APP.DISPUTES.DUPLICATED_ACCOUNT1,
        APP.DISPUTES.WRONG_ARREARS1,
        APP.DISPUTES.UNRECOGNIZED_ACCOUNT1,
      ])}
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';

import { Intro } from './screens/Intro';
import {
  ActiveClosedAccountStep1,
  DuplicatedAccountStep1,
  Step1,
  Step2,
  Step3,
  Step4,
  UnrecognizedAccountStep1,
  WrongArrearsStep1,
} from './screens/steps';
import { TypeOfClaim } from './screens/TypeOfClaim';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The disputes guide: the intro, four common steps, the choice of kind and each kind's last step. */
export function DisputesNavigator() {
  return (
    <Stack.Navigator initialRouteName={APP.DISPUTES.INTRO} screenOptions={screenOptions}>
      <Stack.Screen name={APP.DISPUTES.INTRO} component={Intro} />
      <Stack.Screen name={APP.DISPUTES.STEP1} component={Step1} />
      <Stack.Screen name={APP.DISPUTES.STEP2} component={Step2} />
      <Stack.Screen name={APP.DISPUTES.STEP3} component={Step3} />
      <Stack.Screen name={APP.DISPUTES.STEP4} component={Step4} />
      <Stack.Screen name={APP.DISPUTES.TYPE_OF_CLAIM} component={TypeOfClaim} />
      <Stack.Screen
        name={APP.DISPUTES.ACTIVE_CLOSED_ACCOUNT1}
        component={ActiveClosedAccountStep1}
      />
      <Stack.Screen name={APP.DISPUTES.DUPLICATED_ACCOUNT1} component={DuplicatedAccountStep1} />
      <Stack.Screen name={APP.DISPUTES.WRONG_ARREARS1} component={WrongArrearsStep1} />
      <Stack.Screen
        name={APP.DISPUTES.UNRECOGNIZED_ACCOUNT1}
        component={UnrecognizedAccountStep1}
      />
    </Stack.Navigator>
  );
}

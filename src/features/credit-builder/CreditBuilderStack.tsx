import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';

import { Details } from './screens/Details';
import { Intro } from './screens/Intro';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The credit-builder stack: the plan's intro, then an enrolled plan's details. */
export default function CreditBuilderStack() {
  return (
    <Stack.Navigator initialRouteName={APP.CREDIT_BUILDER.INTRO} screenOptions={screenOptions}>
      <Stack.Screen name={APP.CREDIT_BUILDER.INTRO} component={Intro} />
      <Stack.Screen name={APP.CREDIT_BUILDER.DETAILS} component={Details} />
    </Stack.Navigator>
  );
}

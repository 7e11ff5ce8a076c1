import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';

import { PersonalLoan } from './screens/PersonalLoan';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/**
 * The lending partner's stack: its one screen, the personal-loan calculator. The app loads it
 * the first time it opens; the feature's index carries only the light banner other screens place.
 */
export default function Velmorandi() {
  return (
    <Stack.Navigator initialRouteName={APP.VELMORANDI.PERSONAL_LOAN} screenOptions={screenOptions}>
      <Stack.Screen name={APP.VELMORANDI.PERSONAL_LOAN} component={PersonalLoan} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';

import { AdvisorProvider } from './context/AdvisorProvider';
import { Chat } from './screens/Chat';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The advisor stack: the user stays connected to the chat service while it is open. */
export function ProvidedAdvisor() {
  return (
    <AdvisorProvider>
      <Stack.Navigator initialRouteName={APP.ADVISOR.CHAT} screenOptions={screenOptions}>
        <Stack.Screen name={APP.ADVISOR.CHAT} component={Chat} />
      </Stack.Navigator>
    </AdvisorProvider>
  );
}

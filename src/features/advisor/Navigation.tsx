import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductDetailScreen } from '@/features/marketplace';
import { APP } from '@/services/routes';

import { AdvisorProvider } from './context/AdvisorProvider';
import { Chat } from './screens/Chat';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/**
 * The advisor stack: the user stays connected to the chat service while it is open. A product
 * that an answer shows opens above the chat, so that going back returns to the conversation.
 */
export function ProvidedAdvisor() {
  return (
    <AdvisorProvider>
      <Stack.Navigator initialRouteName={APP.ADVISOR.CHAT} screenOptions={screenOptions}>
        <Stack.Screen name={APP.ADVISOR.CHAT} component={Chat} />
        <Stack.Screen name={APP.MARKETPLACE.PRODUCT_DETAIL} component={ProductDetailScreen} />
      </Stack.Navigator>
    </AdvisorProvider>
  );
}

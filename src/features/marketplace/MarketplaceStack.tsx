import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, placeholderWithTab } from '@/ui';
import { APP } from '@/services/routes';
import { TAB_NAMES } from '@/ui/tab-bar';

const Stack = createNativeStackNavigator();

const MainScreen = placeholderWithTab(TAB_NAMES.MARKETPLACE);

const screenOptions = { headerShown: false } as const;

/** The marketplace tab stack. */
export default function MarketplaceStack() {
  return (
    <Stack.Navigator initialRouteName={APP.MARKETPLACE.MAIN} screenOptions={screenOptions}>
      <Stack.Screen name={APP.MARKETPLACE.MAIN} component={MainScreen} />
      <Stack.Screen name={APP.MARKETPLACE.RELATED_PRODUCTS} component={PlaceholderScreen} />
      <Stack.Screen name={APP.MARKETPLACE.PRODUCT_DETAIL} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

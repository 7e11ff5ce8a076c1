import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';

import Marketplace from './screens/Marketplace';
import ProductDetail from './screens/ProductDetail';
import RelatedProducts from './screens/RelatedProducts';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The marketplace tab stack. */
export default function MarketplaceStack() {
  return (
    <Stack.Navigator initialRouteName={APP.MARKETPLACE.MAIN} screenOptions={screenOptions}>
      <Stack.Screen name={APP.MARKETPLACE.MAIN} component={Marketplace} />
      <Stack.Screen name={APP.MARKETPLACE.RELATED_PRODUCTS} component={RelatedProducts} />
      <Stack.Screen name={APP.MARKETPLACE.PRODUCT_DETAIL} component={ProductDetail} />
    </Stack.Navigator>
  );
}

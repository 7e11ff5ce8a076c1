import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductDetailScreen } from '@/features/marketplace';
import { APP } from '@/services/routes';

import { Details } from './screens/Details';
import { Intro } from './screens/Intro';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/**
 * The credit-builder stack: the plan's intro, then an enrolled plan's details. A product that
 * either screen offers opens above it, so that going back returns to the screen as it was left.
 */
export default function CreditBuilderStack() {
  return (
    <Stack.Navigator initialRouteName={APP.CREDIT_BUILDER.INTRO} screenOptions={screenOptions}>
      <Stack.Screen name={APP.CREDIT_BUILDER.INTRO} component={Intro} />
      <Stack.Screen name={APP.CREDIT_BUILDER.DETAILS} component={Details} />
      <Stack.Screen name={APP.MARKETPLACE.PRODUCT_DETAIL} component={ProductDetailScreen} />
    </Stack.Navigator>
  );
}

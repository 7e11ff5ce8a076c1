import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigateTo } from '@/services/navigation';
import { APP } from '@/services/routes';

/**
 * Opens a product's detail, from any screen: above the calling screen when its own stack holds
 * the detail (the marketplace's, the chat's, the credit builder's, the debt consolidation's),
 * else in the marketplace stack of the main tabs.
 */
export function useGoToProduct() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateTo = useNavigateTo();
  return useCallback(
    (id: string) => {
      if (navigation.getState()?.routeNames.includes(APP.MARKETPLACE.PRODUCT_DETAIL)) {
        navigation.navigate(APP.MARKETPLACE.PRODUCT_DETAIL, { id }, { pop: true });
      } else navigateTo(APP.MARKETPLACE.PRODUCT_DETAIL, { id });
    },
    [navigation, navigateTo],
  );
}

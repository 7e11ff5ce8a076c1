import { useCallback } from 'react';

import { useNavigateTo } from '@/services/navigation';
import { APP } from '@/services/routes';

/** Opens a product's detail in the marketplace stack, from any screen. */
export function useGoToProduct() {
  const navigateTo = useNavigateTo();
  return useCallback(
    (id: string) => navigateTo(APP.MARKETPLACE.PRODUCT_DETAIL, { id }),
    [navigateTo],
  );
}

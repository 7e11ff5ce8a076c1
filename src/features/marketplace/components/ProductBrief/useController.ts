import { useCallback } from 'react';

import { useAcquire } from '../../acquisition';
import { useGoToProduct } from '../../hooks/useGoToProduct';

export function useController({ productId }: { productId?: string | null }) {
  const goToProduct = useGoToProduct();
  const { loading: acquiring, onAcquire } = useAcquire({ productId: productId ?? '' });
  const onMoreInfo = useCallback(() => {
    if (productId) goToProduct(productId);
  }, [goToProduct, productId]);
  return { onMoreInfo, onAcquire, acquiring };
}

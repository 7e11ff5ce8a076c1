import { useCallback } from 'react';

import { logger } from '@/services/logger';
import { useModals } from '@/services/modals';
import { openAddress } from '@/services/opener';

import { useAcquireProductMutation } from '../api/acquireProduct';
import type { UrlParams } from '../types';
import { partnerAddress } from './partnerAddress';

export type AcquireOptions = {
  productId: string;
  urlParams?: UrlParams | null;
  /** Open the partner's address in the in-app browser instead of the system opener. */
  useWebBrowser?: boolean;
  /** Runs as soon as the request is sent, without waiting for its answer. */
  onPress?: () => void;
};

/**
 * Acquires a product: asks the back end for the partner's address and opens it. An error answer
 * gets the client's default handling; an answer whose address is absent or not https opens
 * nothing and shows the generic error alert.
 */
export function useAcquire({
  productId,
  urlParams,
  useWebBrowser = false,
  onPress,
}: AcquireOptions) {
  const { genericErrorAlert } = useModals();
  const [acquire, { loading }] = useAcquireProductMutation();

  const onAcquire = useCallback(() => {
    let failed = false;
    const input = urlParams ? { productId, urlParams } : { productId };
    const request = acquire({
      variables: { input },
      onError: () => {
        failed = true;
      },
    });
    onPress?.();
    void request.then(async ({ data }) => {
      if (failed) return;
      const url = partnerAddress(data?.acquireProduct?.redirectUrl);
      if (!url) {
        logger.warn('[ACQUIRE_PRODUCT_NO_ADDRESS]', { productId });
        genericErrorAlert.show();
        return;
      }
      try {
        await openAddress(url, { inAppBrowser: useWebBrowser });
      } catch (error) {
        logger.error(error, { productId });
      }
    });
  }, [acquire, genericErrorAlert, onPress, productId, urlParams, useWebBrowser]);

  return { loading, onAcquire };
}

import { useEffect } from 'react';

import { NETWORK_STATUS, useFailedLoad, useToldByView } from '@/api';
import { useAppTheme } from '@/ui';

import { useProductDetailQuery } from '../../api/productDetail';
import { useNavigationController } from './useNavigationController';
import { useTracking } from './useTracking';

/**
 * The product page's view model. The page leaves when there is no id, or when an answer holds no
 * such product; a failed load is told by the error view alone, with its retry, and a failed
 * refresh by the alert, with the product kept.
 */
export function useControl(id?: string | null) {
  const theme = useAppTheme();
  const toldByView = useToldByView();
  const query = useProductDetailQuery({
    variables: { id: id ?? '' },
    skip: !id,
    notifyOnNetworkStatusChange: true,
    onErrorCode: toldByView.onErrorCode,
  });
  const product = query.data?.marketplace?.product ?? null;
  toldByView.shown(product);
  const failedLoad = useFailedLoad({
    data: query.data,
    error: query.error,
    refetch: query.refetch,
  });
  useTracking({ product });
  const { goBack } = useNavigationController();
  const answeredWithout = !query.loading && Boolean(query.data) && !product;
  const leave = !id || answeredWithout;
  useEffect(() => {
    if (leave) goBack();
  }, [leave, goBack]);
  return {
    loading: query.loading,
    refreshing: query.networkStatus === NETWORK_STATUS.refetch,
    refetch: () => {
      void query.refetch().catch(() => undefined);
    },
    product,
    primaryColor: product?.primaryColor || theme['color-primary-500'],
    goBack,
    failedLoad,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { NETWORK_STATUS } from '@/api';

import { useFiscal } from '../../context';
import { useGoBack, useInvoicingData } from '../../hooks';
import { useInfoQuery } from '../../api/info';
import { settled } from '../../utils/settled';

/** The invoicing data with the idCIF and its validation page. */
export function useController() {
  const goBack = useGoBack();
  const { refetch } = useFiscal();
  const {
    data,
    loading,
    error,
    networkStatus,
    refetch: refetchInfo,
  } = useInfoQuery({
    notifyOnNetworkStatusChange: true,
  });
  const invoicingData = useInvoicingData();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([settled(refetch()), settled(refetchInfo())]);
    if (mounted.current) setRefreshing(false);
  }, [refetch, refetchInfo]);
  return {
    goBack: useCallback(() => goBack(), [goBack]),
    loading: loading && !data && networkStatus !== NETWORK_STATUS.refetch,
    loadFailed: !data && Boolean(error),
    retrying: !data && networkStatus === NETWORK_STATUS.refetch,
    retry: refresh,
    idCif: data?.fiscal?.profile?.idCif ?? undefined,
    validationUrl: data?.fiscal?.profile?.validationUrl ?? undefined,
    invoicingData,
    refresh,
    refreshing,
  };
}

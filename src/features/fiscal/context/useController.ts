import { useCallback, useMemo } from 'react';

import { NETWORK_STATUS, useSkipErrorHandlerOnRefetch } from '@/api';
import { FISCAL } from '@/constants';
import { useSettings } from '@/services/settings';

import { useFiscalQuery } from '../api/fiscal';
import type { FiscalContextValue } from './types';

/** The tax context: the one query of the tax record and what every tax screen derives from it. */
export function useController(): FiscalContextValue {
  const { mainFiscalRegime, fiscalInvoicesPeriod } = useSettings();
  const { data, loading, error, networkStatus, refetch } =
    useSkipErrorHandlerOnRefetch(useFiscalQuery);
  const fiscal = data?.fiscal;
  const refetchRecord = useCallback(() => refetch(), [refetch]);
  const invoicesTask = useMemo(
    () => (fiscal?.tasks?.nodes ?? []).find((node) => node.type === FISCAL.TASKS.TYPE.INVOICES),
    [fiscal?.tasks],
  );
  return {
    fiscal,
    // Empty only on an answer without a linked account: a failed load is no empty record.
    isEmpty: !loading && Boolean(fiscal) && !fiscal?.credentials?.id,
    syncing: fiscal?.credentials?.status === FISCAL.CREDENTIALS.STATUS.SYNCING,
    loading,
    initialLoading: loading && !fiscal,
    loadFailed: !loading && !fiscal && Boolean(error),
    retrying: networkStatus === NETWORK_STATUS.refetch && !fiscal,
    refetch: refetchRecord,
    mainRegime: mainFiscalRegime,
    invoicesTask,
    invoicesPeriod: fiscalInvoicesPeriod,
  };
}

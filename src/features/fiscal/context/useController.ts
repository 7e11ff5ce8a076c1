import { useMemo, useState } from 'react';

import { NETWORK_STATUS, useSkipErrorHandlerOnRefetch } from '@/api';
import { FISCAL } from '@/constants';
import { useSettings } from '@/services/settings';

import { useFiscalQuery } from '../api/fiscal';
import { useQuietFlag, useQuietRefetch, withQuiet } from '../hooks/useQuietRefetch';
import type { FiscalContextValue } from './types';

type RecordOptions = Parameters<typeof useFiscalQuery>[0] & {
  quiet?: boolean;
  skipErrorHandler: boolean;
  notifyOnNetworkStatusChange: true;
};

const TOLD_BY_VIEW = { DEFAULT: () => undefined };

const useRecordQuery = (options: RecordOptions) => useFiscalQuery(withQuiet(options));

/** The tax context: the one query of the tax record and what every tax screen derives from it. */
export function useController(): FiscalContextValue {
  const { mainFiscalRegime, fiscalInvoicesPeriod } = useSettings();
  const { quiet, markQuiet } = useQuietFlag();
  // A first load that brings no record is told by the screens' error views alone, never by an
  // alert over them as well; the session's own codes still apply.
  const [hasRecord, setHasRecord] = useState(false);
  const result = useSkipErrorHandlerOnRefetch(useRecordQuery, {
    quiet,
    onErrorCode: hasRecord ? undefined : TOLD_BY_VIEW,
  });
  const { data, loading, error, networkStatus } = result;
  const fiscal = data?.fiscal;
  if (fiscal && !hasRecord) setHasRecord(true);
  const refetchRecord = useQuietRefetch(result, markQuiet);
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
    loadFailure: fiscal ? undefined : error,
    retrying: networkStatus === NETWORK_STATUS.refetch && !fiscal,
    refetch: refetchRecord,
    mainRegime: mainFiscalRegime,
    invoicesTask,
    invoicesPeriod: fiscalInvoicesPeriod,
  };
}

import { useCallback } from 'react';

import { NETWORK_ONLY } from '@/api/fetchPolicies';
import { useUploader } from '@/api/files';
import { useSkipErrorHandlerOnRefetch } from '@/api';
import { ONE_SECOND, useInterval } from '@/utils';

import { useFilesActivityQuery } from './api';

/** How often the back end is asked about files while it is still working on some. */
export const REFETCH_INTERVAL = 10 * ONE_SECOND;

/** Uploads in flight, files the back end is turning into drafts, drafts waiting for review. */
export function useFilesActivity() {
  const { cashflowUploader } = useUploader();
  const query = useSkipErrorHandlerOnRefetch(useFilesActivityQuery, {
    fetchPolicy: NETWORK_ONLY as typeof NETWORK_ONLY,
  });
  const refetchQuery = query.refetch;
  // A failed poll keeps the last counts, so one lost answer does not stop the polling.
  const data = query.data ?? query.previousData;

  const processing = data?.cashflow?.processingFilesCount ?? 0;
  const inReview = data?.cashflow?.draftTransactions?.totalCount ?? 0;
  const uploading = cashflowUploader?.uploadingCount ?? 0;

  const refetch = useCallback(async () => {
    try {
      await refetchQuery();
    } catch {
      // The query's own error handling has reported it.
    }
  }, [refetchQuery]);

  useInterval(refetch, REFETCH_INTERVAL, { leading: true, disabled: processing <= 0 });

  return { refetch, uploading, processing, inReview };
}

import { useState } from 'react';

import { NETWORK_STATUS } from './networkStatus';

type WithNetworkStatus = { networkStatus?: number };

/**
 * Runs a data function so that, once its query has been refetched, its failures no longer show
 * the generic alert; code handlers and the session's own handling still run.
 */
export function useSkipErrorHandlerOnRefetch<O extends object, R extends WithNetworkStatus>(
  dataFunction: (
    options: O & { skipErrorHandler: boolean; notifyOnNetworkStatusChange: true },
  ) => R,
  options: O = {} as O,
): R {
  const [skipErrorHandler, setSkipErrorHandler] = useState(false);
  const result = dataFunction({ ...options, skipErrorHandler, notifyOnNetworkStatusChange: true });
  // Set while rendering the refetch status, so the flag holds before any failure of it arrives.
  if (result.networkStatus === NETWORK_STATUS.refetch && !skipErrorHandler) {
    setSkipErrorHandler(true);
  }
  return result;
}

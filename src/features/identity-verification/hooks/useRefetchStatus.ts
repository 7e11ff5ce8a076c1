import { useCallback, useState } from 'react';

import { useConfig } from '@/api/config';

/** Asks for the status again; the gate closes once the server no longer requires verification. */
export function useRefetchStatus() {
  const refetch = useConfig().status?.refetch;
  const [refetching, setRefetching] = useState(false);
  const refetchStatus = useCallback(() => {
    if (!refetch) return;
    setRefetching(true);
    refetch()
      .catch(() => {})
      .finally(() => setRefetching(false));
  }, [refetch]);
  return { refetching, refetchStatus };
}

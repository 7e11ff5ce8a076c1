import { useCallback, useState } from 'react';

import { useIdentityVerificationQuery } from './api';

export type IdentityVerificationValue = {
  loading: boolean;
  /** The query ran again after a failure and has not answered yet. */
  retrying: boolean;
  refetch: () => void;
  status?: string;
  strategy?: string | null;
  requiresIdentityVerification?: boolean;
};

/** The gate's view model: the query's state and what its answer says. */
export function useController(): IdentityVerificationValue {
  const { data, loading, refetch } = useIdentityVerificationQuery();
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    // A failure has been reported by the error handling; the error view stays.
    refetch()
      .catch(() => {})
      .finally(() => setRetrying(false));
  }, [refetch]);
  return {
    loading,
    retrying,
    refetch: retry,
    status: data?.identityVerification?.status,
    strategy: data?.identityVerification?.strategy,
    requiresIdentityVerification: data?.viewer.flags.requiresIdentityVerification,
  };
}

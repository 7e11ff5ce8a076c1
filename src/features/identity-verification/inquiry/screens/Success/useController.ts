import { useEffect } from 'react';

import { useRefetchStatus } from '../../../hooks/useRefetchStatus';

/** The inquiry's success: the status is asked for as soon as it shows, and on its button. */
export function useController() {
  const { refetching, refetchStatus } = useRefetchStatus();
  useEffect(() => {
    refetchStatus();
    // Once when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading: refetching, onContinue: refetchStatus };
}

import { useEffect, useRef } from 'react';

import type { ErrorHandler } from './useErrorHandler';

/** Runs the handler once for each new failure of a query result. */
export function useErrorGuardian(failure: unknown, handler: ErrorHandler) {
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (!failure || handled.current === failure) return;
    handled.current = failure;
    handler(failure);
  }, [failure, handler]);
}

import { useEffect, useRef, useState } from 'react';

import { useNavigateWithoutBack } from '@/services/navigation';

import { useInquiry } from './InquiryProvider';

/**
 * The first answer's screen opens the stack; every later answer resets the container's root
 * navigator to its own screen, so the history holds only the latest one.
 */
export function useController() {
  const { route, loading, failed, retry } = useInquiry();
  const [initialRoute, setInitialRoute] = useState<string>();
  const first = useRef<string | undefined>(undefined);
  const navigateWithoutBack = useNavigateWithoutBack();

  useEffect(() => {
    if (!route) return;
    if (!first.current) {
      first.current = route;
      setInitialRoute(route);
      return;
    }
    navigateWithoutBack({ name: route });
  }, [route, navigateWithoutBack]);

  return {
    loading: loading || (!initialRoute && !failed),
    initialRoute,
    failed: failed && !initialRoute,
    retry,
  };
}

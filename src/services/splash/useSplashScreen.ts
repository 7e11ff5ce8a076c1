import { useEffect, useLayoutEffect } from 'react';

import { logger } from '@/services/logger';
import { dropFirstScreenCopy, hideSplashScreen } from './splashScreen';

export function useSplashScreen({ loading }: { loading: boolean }) {
  // In the commit that draws the first screen, so the page's copy and the screen never show
  // together.
  useLayoutEffect(() => {
    if (loading === false) dropFirstScreenCopy();
  }, [loading]);
  useEffect(() => {
    if (loading !== false) return;
    Promise.resolve()
      .then(hideSplashScreen)
      .catch((error) => logger.error(error, { during: 'splash hide' }));
  }, [loading]);
}

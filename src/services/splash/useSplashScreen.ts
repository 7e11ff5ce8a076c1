import { useEffect } from 'react';

import { logger } from '@/services/logger';
import { hideSplashScreen } from './splashScreen';

export function useSplashScreen({ loading }: { loading: boolean }) {
  useEffect(() => {
    if (loading !== false) return;
    Promise.resolve()
      .then(hideSplashScreen)
      .catch((error) => logger.error(error, { during: 'splash hide' }));
  }, [loading]);
}

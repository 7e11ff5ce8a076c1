import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/services/logger';
import { reviewRequestedAt, useSettings } from '@/services/settings';
import { ONE_MONTH } from '@/utils';

import { storeReview } from './storeReview';

/** Asks the store for its review prompt, at most once a month and only in the foreground. */
export function useStoreReview(): { attemptReview: () => void } {
  const setting = useSettings().reviewRequestedAt;
  const settingRef = useRef(setting);
  useEffect(() => {
    settingRef.current = setting;
  });
  const attempting = useRef(false);

  const run = useCallback(async () => {
    if (!(await storeReview.isAvailable())) return;
    if (!(await storeReview.hasAction())) return;
    if (AppState.currentState !== 'active') return;
    const { ready, value, write } = settingRef.current;
    // Before the provider's first read has ended the stored date is read here, so that an
    // early attempt cannot take an unread date for "never asked".
    const lastRequest = ready ? value : await reviewRequestedAt.read();
    if (lastRequest && Date.now() - lastRequest.getTime() <= ONE_MONTH) return;
    await write(new Date());
    try {
      await storeReview.requestReview();
    } catch (error) {
      logger.error(error);
    }
  }, []);

  const attemptReview = useCallback(() => {
    // Two attempts in one turn would both pass the monthly check before either wrote its date.
    if (attempting.current) return;
    attempting.current = true;
    run()
      .catch((error) => logger.error(error))
      .finally(() => {
        attempting.current = false;
      });
  }, [run]);

  return { attemptReview };
}

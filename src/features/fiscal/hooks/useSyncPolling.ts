import { useCallback } from 'react';

import { ONE_SECOND, useInterval } from '@/utils';

import { useFiscal } from '../context';
import { settled } from '../utils/settled';

/** How often a syncing account's data is fetched again. */
export const SYNC_POLL_INTERVAL = 15 * ONE_SECOND;

/** Calls the refetch every 15 s while the linked account syncs; the first call one period in. */
export function useSyncPolling(callback: () => Promise<unknown> | void) {
  const { syncing } = useFiscal();
  const poll = useCallback(() => settled(callback()), [callback]);
  useInterval(poll, SYNC_POLL_INTERVAL, { leading: false, disabled: !syncing });
}

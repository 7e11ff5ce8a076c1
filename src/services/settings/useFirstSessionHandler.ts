import { useEffect, useMemo } from 'react';

import { ONE_DAY } from '@/utils/time';

import type { SettingState } from './useSetting';

/** The moment the install date is judged against; read once per install-date change. */
const currentTime = () => Date.now();

export const FIRST_SESSION_TIME_FRAME = ONE_DAY;

/**
 * Writes the install date at the first start (a day back for someone who has logged in
 * before, so an existing user never counts as new) and tells whether this is the first day.
 */
export function useFirstSessionHandler({
  appInstalledAt,
  lastLoginEmail,
}: {
  appInstalledAt: SettingState<Date>;
  lastLoginEmail: SettingState<string>;
}): { isFirstSession: boolean | null } {
  const ready = appInstalledAt.ready && lastLoginEmail.ready;
  const installedAt = appInstalledAt.value ?? null;
  const hasLoggedIn = Boolean(lastLoginEmail.value);
  const { write } = appInstalledAt;

  useEffect(() => {
    if (!ready || installedAt) return;
    write(new Date(currentTime() - (hasLoggedIn ? FIRST_SESSION_TIME_FRAME : 0)));
  }, [ready, installedAt, hasLoggedIn, write]);

  const installedTime = installedAt?.getTime();
  const isFirstSession = useMemo(
    () =>
      ready && installedTime !== undefined
        ? installedTime + FIRST_SESSION_TIME_FRAME > currentTime()
        : null,
    [ready, installedTime],
  );
  return { isFirstSession };
}

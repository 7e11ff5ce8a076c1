import { useCallback, useState } from 'react';

import type { SettingState } from '@/shell/settings';

import { canRequestAgain } from './enrollment';

type Args = { isEnrolled: boolean; isEnabled: boolean; localAuthRequestedAt: SettingState<Date> };

/** The invitation to turn the lock on: due unless put off within the last three months. */
export function useInvitation({ isEnrolled, isEnabled, localAuthRequestedAt }: Args) {
  // Read once per value of the stored date; the clock is not read during render.
  const [now] = useState(() => Date.now());
  const requestedAt = localAuthRequestedAt.value;
  const inviteToJoin =
    isEnrolled && !isEnabled && localAuthRequestedAt.ready && canRequestAgain(requestedAt, now);
  const writeRequestedAt = localAuthRequestedAt.write;
  const askLatter = useCallback(() => {
    void writeRequestedAt(new Date());
  }, [writeRequestedAt]);
  return { inviteToJoin, askLatter };
}

import { useCallback, useEffect, useState } from 'react';

import type { SettingState } from '@/services/settings';

import { canRequestAgain, INVITATION_PERIOD } from './enrollment';

type Args = { isEnrolled: boolean; isEnabled: boolean; localAuthRequestedAt: SettingState<Date> };

// The longest wait a timer takes; a longer one is reached in steps.
const LONGEST_TIMER = 2 ** 31 - 1;

/**
 * The time the invitation is judged at: read at mount, and again the moment a put-off falls
 * due, so an invitation that comes due while the app runs shows. A put-off written later lies
 * after the time read, so it always counts as recent.
 */
function useJudgedNow(requestedAt: Date | null | undefined) {
  const [now, setNow] = useState(() => Date.now());
  const dueAt = requestedAt ? requestedAt.getTime() + INVITATION_PERIOD + 1 : null;
  useEffect(() => {
    if (dueAt === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      const left = dueAt - Date.now();
      if (left <= 0) return;
      timer = setTimeout(
        () => {
          setNow(Date.now());
          wait();
        },
        Math.min(left, LONGEST_TIMER),
      );
    };
    wait();
    return () => clearTimeout(timer);
  }, [dueAt]);
  return now;
}

/** The invitation to turn the lock on: due unless put off within the last three months. */
export function useInvitation({ isEnrolled, isEnabled, localAuthRequestedAt }: Args) {
  const requestedAt = localAuthRequestedAt.value;
  const now = useJudgedNow(requestedAt);
  const inviteToJoin =
    isEnrolled && !isEnabled && localAuthRequestedAt.ready && canRequestAgain(requestedAt, now);
  const writeRequestedAt = localAuthRequestedAt.write;
  const askLatter = useCallback(() => {
    void writeRequestedAt(new Date());
  }, [writeRequestedAt]);
  return { inviteToJoin, askLatter };
}

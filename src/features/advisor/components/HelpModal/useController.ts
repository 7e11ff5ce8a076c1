import { useEffect } from 'react';

import { useSettings } from '@/services/settings';

/** The first mount of the help modal notes the date, so later visits open without it. */
export function useController() {
  const { advisorChatIntroDate } = useSettings();
  const { ready, value, write } = advisorChatIntroDate;
  useEffect(() => {
    if (ready && !value) void write(new Date());
  }, [ready, value, write]);
}

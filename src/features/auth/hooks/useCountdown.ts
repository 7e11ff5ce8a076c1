import { useCallback, useEffect, useState } from 'react';

import { ONE_SECOND } from '@/utils';

/** A countdown of whole seconds from the mount of its screen; `restart` starts it again. */
export function useCountdown({ seconds }: { seconds: number }) {
  const [count, setCount] = useState(seconds);
  const [round, setRound] = useState(0);
  const counting = count > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setCount((current) => Math.max(0, current - 1)), ONE_SECOND);
    return () => clearInterval(timer);
  }, [counting, round]);

  const restart = useCallback(() => {
    setCount(seconds);
    setRound((current) => current + 1);
  }, [seconds]);

  return { count, counting, restart };
}

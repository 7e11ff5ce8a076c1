import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Setting } from './buildSetting';

export type SettingState<T> = {
  ready: boolean;
  value: T | null | undefined;
  read(): Promise<void>;
  write(value?: T | null): Promise<void>;
  remove(): Promise<void>;
};

/**
 * Holds one setting: read once on mount (at once, in the first render, where the store can),
 * written through at once. A write or removal made while the read is still under way wins: the
 * read's older value is dropped.
 */
export function useSetting<T>(setting: Setting<T>): SettingState<T> {
  const [state, setState] = useState<{ ready: boolean; value: T | null | undefined }>(() => {
    const now = setting.readNow();
    return now ? { ready: true, value: now.value } : { ready: false, value: undefined };
  });
  // Read at once: the mount's read would only bring the same value again.
  const readAtMount = useRef(!state.ready);
  const mounted = useRef(true);
  // Counts the changes made here; a read that started before the latest one is out of date.
  const changes = useRef(0);

  const read = useCallback(async () => {
    const before = changes.current;
    const value = await setting.read();
    if (mounted.current && changes.current === before) setState({ ready: true, value });
  }, [setting]);

  const remove = useCallback(async () => {
    changes.current += 1;
    setState({ ready: true, value: null });
    await setting.remove();
  }, [setting]);

  const write = useCallback(
    async (value?: T | null) => {
      if (value === null || value === undefined) return remove();
      changes.current += 1;
      setState({ ready: true, value });
      await setting.write(value);
    },
    [setting, remove],
  );

  useEffect(() => {
    mounted.current = true;
    if (readAtMount.current) read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  return useMemo(
    () => ({ ready: state.ready, value: state.value, read, write, remove }),
    [state, read, write, remove],
  );
}

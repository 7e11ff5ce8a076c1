import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The value once it has stayed unchanged for `ms`, and a function that drops a value still
 * waiting (the debounced value then stays as it was until the value changes again).
 */
export function useDebouncedValue<T>(value: T, ms: number): [T, () => void] {
  const [debounced, setDebounced] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    timer.current = setTimeout(() => setDebounced(value), ms);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [value, ms]);
  const drop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  return [debounced, drop];
}

import { useCallback, useState } from 'react';

/** A boolean view state with `toggle`, `on` and `off`. */
export function useToggle(initial?: unknown) {
  const [value, setValue] = useState(Boolean(initial));
  const toggle = useCallback(() => setValue((current) => !current), []);
  const on = useCallback(() => setValue(true), []);
  const off = useCallback(() => setValue(false), []);
  return { value, toggle, on, off };
}

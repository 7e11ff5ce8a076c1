import { useCallback, useState } from 'react';

/** A block's height that never shrinks: the largest height reported so far. */
export function useMinHeight() {
  const [minHeight, setMinHeight] = useState(0);
  const handleHeight = useCallback(
    (height: number) => setMinHeight((current) => (height > current ? Math.ceil(height) : current)),
    [],
  );
  return { minHeight, handleHeight };
}

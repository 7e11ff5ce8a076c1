import { useCallback, useEffect, useRef, useState } from 'react';

import { ONE_SECOND } from '@/utils';

import { fiscalDevice } from '../platform';
import { settled } from '../utils/settled';

/** How long a copy control shows its copied state. */
export const COPIED_FOR = 2 * ONE_SECOND;

/** Puts a text on the clipboard; `copying` holds for a moment after each copy. */
export function useClipboard() {
  const [copying, setCopying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = useCallback(
    (text: string) =>
      // A refused clipboard shows nothing: the control keeps its normal look.
      settled(
        fiscalDevice.copy(text).then(() => {
          clearTimeout(timer.current);
          setCopying(true);
          timer.current = setTimeout(() => setCopying(false), COPIED_FOR);
        }),
      ),
    [],
  );
  return { copy, copying };
}

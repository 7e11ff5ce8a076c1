import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { sleep } from '@/utils';

import { fiscalDevice } from '../platform';
import { settled } from '../utils/settled';

/** Lets the off-screen card lay out before it is captured. */
export const SHARE_DELAY = 100;

/** The reference of a `Share` card and the action that shares it as a picture. */
export function useShareImage() {
  const shareRef = useRef<View>(null);
  // A failed capture or a closed share sheet ends the share without a message.
  const share = useCallback(
    () => settled(sleep(SHARE_DELAY).then(() => fiscalDevice.shareViewAsPicture(shareRef))),
    [],
  );
  return { shareRef, share };
}

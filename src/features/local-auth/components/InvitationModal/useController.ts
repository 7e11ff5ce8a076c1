/*
 * Connects the invitation's buttons to the shared lock state. Enabling hands `onCompleted` on as
 * the success callback, whereas putting off calls it directly, straight after `askLatter`.
 */
import { useCallback } from 'react';

import { useLocalAuthentication } from '../../LocalAuthenticationProvider';

export function useController({ onCompleted }: { onCompleted?: () => void }) {
  const { type, setEnabled, askLatter } = useLocalAuthentication();
  const onEnablePress = useCallback(
    () => setEnabled({ onSuccess: onCompleted }),
    [setEnabled, onCompleted],
  );
  const onAskLatterPress = useCallback(() => {
    askLatter();
    onCompleted?.();
  }, [askLatter, onCompleted]);
  return { type, onEnablePress, onAskLatterPress };
}

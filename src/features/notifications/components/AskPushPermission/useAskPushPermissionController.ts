import { useCallback, useState } from 'react';

import { useSettings } from '@/services/settings';
import { ONE_MONTH } from '@/utils';

import { useAddPushTokenMutation } from '../../api/addPushToken';
import { usePushNotificationPermission } from '../../hooks/usePushNotificationPermission';

/** The card's view model: hidden for a month by "No por ahora", shown while the system may ask. */
export function useAskPushPermissionController() {
  const { hidePushPermissionUntil } = useSettings();
  // Registration failures show nothing; only an expired session keeps its default effect.
  const [addToken] = useAddPushTokenMutation({ skipErrorHandler: true });
  const onGrantedToken = useCallback(
    (token: string) => void addToken({ variables: { token } }),
    [addToken],
  );
  const { askPermission, shouldAskPermission } = usePushNotificationPermission({ onGrantedToken });
  // The time the card judges the stored date by; it moves on with each hide.
  const [now, setNow] = useState(() => Date.now());

  const write = hidePushPermissionUntil.write;
  const onHide = useCallback(() => {
    const at = Date.now();
    setNow(at);
    void write(new Date(at + ONE_MONTH));
  }, [write]);

  const until = hidePushPermissionUntil.value;
  const hidden = until instanceof Date && until.getTime() > now;
  const showDisclaimer = hidePushPermissionUntil.ready && !hidden && shouldAskPermission;

  return { onHide, askPermission, showDisclaimer };
}

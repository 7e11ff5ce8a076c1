import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUpdateUserMutation, type InvoiceFlag } from '../../api/notifications';

/**
 * One invoice notification switch. It moves at once when touched, then ends on what the API
 * stored: the answer's flag, or the cached flag after a failed update. With quick toggles only
 * the answer to the latest request decides; an earlier answer that lands late never moves it.
 */
export function useNotificationValue({
  key,
  initialValue,
}: {
  key: InvoiceFlag;
  initialValue?: boolean | null;
}) {
  const cached = Boolean(initialValue);
  const [value, setValue] = useState(cached);
  const client = useApolloClient();
  const [update] = useUpdateUserMutation();
  const latest = useRef(0);
  const inFlight = useRef(0);
  const cachedRef = useRef(cached);

  // The cached flag (its first answer, another screen's change) shows while nothing is pending.
  useEffect(() => {
    cachedRef.current = cached;
    if (inFlight.current === 0) setValue(cached);
  }, [cached]);

  const onChange = useCallback(
    async (next: boolean) => {
      setValue(next);
      const request = ++latest.current;
      inFlight.current += 1;
      // The answer is written by hand, and only the latest one: a late earlier answer would
      // otherwise put its older flag in the cache after the latest.
      const result = await update({
        variables: { input: { settings: { [key]: next } } },
        fetchPolicy: 'no-cache',
      });
      inFlight.current -= 1;
      if (request !== latest.current) return;
      const settings = result.data?.updateUser?.user?.settings;
      const stored = settings?.[key];
      if (settings && typeof stored === 'boolean') {
        client.cache.modify({
          id: client.cache.identify({ __typename: 'UserSettings', id: settings.id }),
          fields: { [key]: () => stored },
        });
      }
      setValue(typeof stored === 'boolean' ? stored : cachedRef.current);
    },
    [client, key, update],
  );

  return { value, onChange };
}

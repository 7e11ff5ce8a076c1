import { useEffect, useRef } from 'react';

import { useScheduledNotifications } from './useScheduledNotifications';

/** Copies the server's reminders to local notifications each time the user's id becomes known. */
export function useScheduledNotificationsSync({
  user,
}: {
  user: { id?: string | null } | null | undefined;
}) {
  const { syncLocalNotifications } = useScheduledNotifications();
  const id = user?.id ?? null;
  const previous = useRef<string | null>(null);
  useEffect(() => {
    const had = previous.current;
    previous.current = id;
    if (id && !had) void syncLocalNotifications();
  }, [id, syncLocalNotifications]);
}

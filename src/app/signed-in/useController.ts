import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { usePushNotificationsLinks, useScheduledNotificationsSync } from '@/features/notifications';

import { useConfig } from '@/api/config';
import { useUniversalLinks } from '@/app/links';
import { useLogger } from '@/services/logger';
import { useApiTracker, useTracker } from '@/app/tracking';
import { useViewerQuery } from './viewerQuery';

/** The signed-in app's view model; binds the signed-in user and empties the cache on the way out. */
export function useController() {
  const { status } = useConfig();
  const { data } = useViewerQuery();
  const { linking, subscribed } = useUniversalLinks();
  const client = useRef(useApolloClient());
  const user = data?.viewer;
  const loading = status?.loading ?? false;

  useLogger({ user });
  useTracker({ user, apiTracker: useApiTracker() });
  useScheduledNotificationsSync({ user });
  usePushNotificationsLinks({ disabled: loading || !subscribed });

  // Leaving the signed-in app empties the cache without running any query again: the tokens
  // are gone by then. Only the unmount does it, whatever client the app was given.
  useEffect(() => {
    const held = client.current;
    return () => {
      void held.clearStore();
    };
  }, []);

  return {
    loading,
    linking,
    completedOnboarding: status?.completedOnboarding,
    requiresIdentityVerification: status?.requiresIdentityVerification,
  };
}

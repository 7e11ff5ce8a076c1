import { useLocalAuthentication } from '@/features/local-auth';
import { StartPopup } from '@/ui';

import { useUniversalLinks } from '@/app/links';

/** The kit's start popup, told whether a link opened the app and whether the lock is up. */
export function AppStartPopup() {
  const { hasInitialUrl } = useUniversalLinks();
  const { requireAuth } = useLocalAuthentication();
  return <StartPopup hasInitialUrl={hasInitialUrl} locked={requireAuth} />;
}

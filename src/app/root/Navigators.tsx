import { lazyScreen, Loading } from '@/ui/root';

import { Guest } from '@/app/guest';
import { useController } from './useController';

// The signed-in app loads when a session first needs it, so the signed-out first screen
// carries none of its screens.
const ProvidedApp = lazyScreen(() =>
  import('@/app/signed-in').then(({ ProvidedApp: App }) => ({ default: App })),
);

/** The session switch. */
export function Navigators() {
  const { loading, hasLoggedIn, isAuthenticated } = useController();
  if (loading) return <Loading />;
  if (isAuthenticated) {
    return <ProvidedApp />;
  }
  return <Guest hasLoggedIn={hasLoggedIn} />;
}

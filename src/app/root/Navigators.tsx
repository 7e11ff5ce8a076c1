import { Loading } from '@/ui';

import { ProvidedApp } from '@/app/signed-in';
import { Guest } from '@/app/guest';
import { useController } from './useController';

/** The session switch. */
export function Navigators() {
  const { loading, hasLoggedIn, isAuthenticated } = useController();
  if (loading) return <Loading />;
  if (isAuthenticated) return <ProvidedApp />;
  return <Guest hasLoggedIn={hasLoggedIn} />;
}

import { lazy, Suspense } from 'react';

import { Loading } from '@/ui';

// The calculator loads the first time it opens; the banner that other screens place stays light.
const VelmorandiStack = lazy(() => import('./VelmorandiStack'));

/** The lending partner's stack, with the loading view while its code arrives. */
export function Velmorandi() {
  return (
    <Suspense fallback={<Loading />}>
      <VelmorandiStack />
    </Suspense>
  );
}

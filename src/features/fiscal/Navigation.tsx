import { lazy, Suspense } from 'react';

import { Loading } from '@/ui';

// The tax screens load with the tab, the first time it shows, not with the app.
const FiscalStack = lazy(() => import('./FiscalStack'));

/** The tax tab: its stack, with the loading view while its code arrives. */
export function FiscalInfo() {
  return (
    <Suspense fallback={<Loading />}>
      <FiscalStack />
    </Suspense>
  );
}

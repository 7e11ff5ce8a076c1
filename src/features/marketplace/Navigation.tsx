import { lazy, Suspense } from 'react';

import { Loading } from '@/ui';

// The marketplace screens load with the tab, the first time it shows; the members other
// screens place (the advertising wrapper) stay light.
const MarketplaceStack = lazy(() => import('./MarketplaceStack'));

/** The marketplace tab: its stack, with the loading view while its code arrives. */
export function Marketplace() {
  return (
    <Suspense fallback={<Loading />}>
      <MarketplaceStack />
    </Suspense>
  );
}

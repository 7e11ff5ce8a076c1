import { lazy, Suspense } from 'react';

import { Loading } from '@/ui';

// The intro and details load the first time the stack opens; the widget and the banner that
// other screens place stay light.
const CreditBuilderStack = lazy(() => import('./CreditBuilderStack'));

/** The credit-builder stack, with the loading view while its code arrives. */
export function CreditBuilderNavigator() {
  return (
    <Suspense fallback={<Loading />}>
      <CreditBuilderStack />
    </Suspense>
  );
}

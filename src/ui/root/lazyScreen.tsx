import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import Loading from '../components/Loading/Loading';

type Module<P> = { default: ComponentType<P> };

/**
 * A view whose code loads when it is first drawn, with the kit's loading view (or the given
 * fallback) until then. Bundles split at the `import()` the loader makes, so what only this
 * view needs stays out of the screens drawn before it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Module<P>>,
  fallback: ReactNode = <Loading />,
): (props: P) => ReactNode {
  const View = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

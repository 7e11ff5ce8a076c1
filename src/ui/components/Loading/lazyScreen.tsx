import { lazy, Suspense, type ComponentType } from 'react';

import Loading from './Loading';

/** A screen whose code loads when it is first opened, the loading view in the meantime. */
export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

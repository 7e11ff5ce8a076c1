import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { logger } from '@/services/logger';

import { ErrorView } from '../components/ErrorView/ErrorView';
import Loading from '../components/Loading/Loading';

type Module<P> = { default: ComponentType<P> };

const RetryLoad = createContext<() => void>(() => {});

/** Drawn in place of a view whose code did not arrive: the error view, whose retry loads it anew. */
function failedView(failure: unknown): Module<object> {
  function ViewNotLoaded() {
    return (
      <ErrorView testID="LazyScreen.Error" failure={failure} onRetry={useContext(RetryLoad)} />
    );
  }
  return { default: ViewNotLoaded };
}

/**
 * A view whose code loads when it is first drawn, with the kit's loading view (or the given
 * fallback) until then. Bundles split at the `import()` the loader makes, so what only this
 * view needs stays out of the screens drawn before it. When the code does not arrive (a failed
 * chunk, a dropped connection), the error view shows with a retry that asks for it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Module<P>>,
  fallback: ReactNode = <Loading />,
): (props: P) => ReactNode {
  const lazyView = () =>
    lazy(() =>
      load().catch((failure: unknown) => {
        logger.error(failure, { during: 'load' });
        return failedView(failure) as Module<P>;
      }),
    );
  let View = lazyView();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      View = lazyView();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={fallback}>
          <View {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  return LazyScreen;
}

import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { Platform } from 'react-native';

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
 * fallback, which may be drawn from the view's properties) until then. Bundles split at the `import()` the loader makes, so what only this
 * view needs stays out of the screens drawn before it. When the code does not arrive (a failed
 * chunk, a dropped connection), the error view shows with a retry that asks for it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Module<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = <Loading />,
): (props: P) => ReactNode {
  let loading: Promise<unknown> | null = null;
  const lazyView = () =>
    lazy(() => {
      const loaded = load().catch((failure: unknown) => {
        logger.error(failure, { during: 'load' });
        return failedView(failure) as Module<P>;
      });
      loading = loaded;
      return loaded;
    });
  let View = lazyView();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // React swaps a loaded view in with an update of the lowest urgency, which waits while
    // anything else keeps updating (a spinner the browser's animation driver redraws through
    // React on every frame): on the web, the view's arrival also redraws this one.
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (Platform.OS !== 'web' || !loading) return undefined;
      let mounted = true;
      void loading.then(() => mounted && setArrived((count) => count + 1));
      return () => {
        mounted = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      View = lazyView();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <View {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  return LazyScreen;
}

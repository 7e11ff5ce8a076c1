// The web export splits the app at every `import()`: the first screen's chunk, a chunk per
// view loaded on demand, and one shared chunk of the modules that two or more of those views
// use (the kit's heavier pieces, the animation and gesture libraries). The export step takes
// the shared chunk out of the page's scripts and names it in a meta tag instead, so the first
// screen does not wait for it; it loads here, once, before the first view that needs it.

/** The meta tag the export writes in place of the shared chunk's script. */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return (
    document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') ?? null
  );
}

/**
 * Wraps the bundler's chunk loader so that the shared chunk loads (once, again after a
 * failure) before any view's chunk. Call before the first render.
 */
export function loadSharedChunkOnDemand() {
  const shared = sharedChunkPath();
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (!shared || typeof load !== 'function') return;
  let loading: Promise<void> | undefined;
  const loadShared = () => {
    loading ??= load(shared).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  scope[key] = (path: string) =>
    path === shared ? loadShared() : loadShared().then(() => load(path));
}

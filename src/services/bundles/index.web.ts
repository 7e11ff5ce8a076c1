// The web export splits the app at every `import()`: the first screen's chunk, a chunk per
// view loaded on demand, and one shared chunk of the modules that two or more of those views
// use (the kit's heavier pieces, the API client, the animation and gesture libraries). The
// export step takes the shared chunk out of the page's scripts and names it in a meta tag
// instead, so the first screen does not wait for it; it loads here, once, before the first
// view that needs it.

/** The meta tag the export writes in place of the shared chunk's script. */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

/**
 * The global through which the app's own `import()` calls wait for the shared chunk (the web
 * build's Babel configuration wraps each of them). A module that a view loaded on demand and
 * other views import sits in the shared chunk itself, and the bundler's loader, which takes
 * that chunk for loaded with the page, would not fetch it.
 */
export const SHARED_CHUNK_LOADER = '__loadSharedChunk';

// Loaded after the shared chunk, before the first view that waits for it.
const tasks: (() => Promise<unknown>)[] = [];

/**
 * Adds what every view loaded on demand needs besides the shared chunk (the kit's mappings of
 * the components the first screen does not draw). A task's own `import()` must not wait for
 * the shared chunk: it carries the `standalone` comment.
 */
export function beforeViewsLoad(task: () => Promise<unknown>) {
  tasks.push(task);
}

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  return meta?.getAttribute('content') ?? null;
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared chunk did not load: ${src}`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Installs the shared chunk's loader: it loads the chunk and the tasks once (again after a
 * failure); a page without the chunk (a development server, a bundle without splits) runs the
 * tasks alone. Call before the first render.
 */
export function loadSharedChunkOnDemand() {
  const shared = sharedChunkPath();
  let loading: Promise<void> | undefined;
  const loadShared = () => {
    // The tasks' modules may use what the shared chunk holds, so they load after it.
    loading ??= (shared ? loadScript(shared) : Promise.resolve())
      .then(() => Promise.all(tasks.map((task) => task())))
      .then(() => undefined)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
  (globalThis as Record<string, unknown>)[SHARED_CHUNK_LOADER] = loadShared;
}

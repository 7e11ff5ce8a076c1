// Records the native modules and views an evaluated phone bundle looks up in a way that throws
// (or draws nothing) on a phone that lacks them: React Native's `TurboModuleRegistry.getEnforcing`,
// expo-modules-core's `requireNativeModule`, and every native component the bundle declares
// (`codegenNativeComponent`, `requireNativeComponent`, the registry of static view configs, Expo's
// `requireNativeViewManager`). The functions are wrapped in the evaluated bundle as soon as their
// modules have run, so every lookup is seen, at start, on demand or later; each is told by the
// module that asked (the first module on the call stack outside these functions). A lookup by
// name in a package's code that the evaluation never reaches (a function a phone calls later)
// is found in the bundle's text.

const TURBO_MODULE_REGISTRY =
  '/node_modules/react-native/Libraries/TurboModule/TurboModuleRegistry.js';
const EXPO_MODULES = '/node_modules/expo-modules-core/src/requireNativeModule.ts';
const EXPO_VIEWS = '/node_modules/expo-modules-core/src/NativeViewManagerAdapter.native.tsx';
const VIEW_CONFIGS =
  '/node_modules/react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry.js';

// (the functions between the module that asks and the lookup itself)
const PLUMBING = [
  '/node_modules/react-native/Libraries/TurboModule/',
  '/node_modules/react-native/Libraries/NativeComponent/',
  '/node_modules/react-native/Libraries/Renderer/shims/',
  '/node_modules/react-native/Libraries/ReactNative/requireNativeComponent.js',
  '/node_modules/react-native/Libraries/Utilities/codegenNativeComponent.js',
  EXPO_MODULES,
  EXPO_VIEWS,
];
// Expo's adapter registers each of its views under this prefix (recorded by module instead)
const EXPO_VIEW_PREFIX = 'ViewManagerAdapter_';

/**
 * Replaces `exports[key]` with a function that records each call that returns (one that throws
 * is the caller's to handle: a module a release build lacks on purpose, looked up in a try).
 */
function wrap(exports, key, path, record) {
  const original = exports?.[key];
  if (typeof original !== 'function') {
    throw new Error(`${path} no longer exports ${key}: the native lookups cannot be recorded`);
  }
  const recorded = function recordedLookup(...args) {
    const done = record(...args);
    const result = original.apply(this, args);
    done?.();
    return result;
  };
  Object.defineProperty(exports, key, { value: recorded, writable: true, configurable: true });
}

/**
 * `moduleAt(line)` names the bundle's module on a line of the evaluated file. Gives the hooks
 * to run on a module's exports once it has run (by path) and the lookups recorded so far.
 */
export function lookupRecorder({ filename, moduleAt, declaredViews }) {
  const lookups = new Map();
  // (the lookups that threw, which their callers caught)
  const failed = new Set();
  const caller = () => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 40;
    const holder = {};
    Error.captureStackTrace(holder);
    Error.stackTraceLimit = limit;
    for (const line of holder.stack.split('\n')) {
      const at = line.lastIndexOf(`${filename}:`);
      if (at < 0) continue;
      const name = moduleAt(Number(line.slice(at + filename.length + 1).split(':')[0]));
      if (name && !PLUMBING.some((prefix) => name.startsWith(prefix))) return name;
    }
    return null;
  };
  // (told at the call, kept once the call has returned)
  const add = (lookup) => {
    const key = `${lookup.kind} ${lookup.name}`;
    if (lookups.has(key)) return undefined;
    const from = caller();
    failed.add(key);
    return () => {
      failed.delete(key);
      lookups.set(key, { ...lookup, from });
    };
  };
  const hooks = new Map([
    [
      TURBO_MODULE_REGISTRY,
      (exports) =>
        wrap(exports, 'getEnforcing', TURBO_MODULE_REGISTRY, (name) =>
          add({ kind: 'module', name, via: 'TurboModuleRegistry.getEnforcing' }),
        ),
    ],
    [
      EXPO_MODULES,
      (exports) =>
        wrap(exports, 'requireNativeModule', EXPO_MODULES, (name) =>
          add({ kind: 'module', name, via: 'requireNativeModule' }),
        ),
    ],
    [
      EXPO_VIEWS,
      (exports) =>
        wrap(exports, 'requireNativeViewManager', EXPO_VIEWS, (module, view) =>
          add({
            kind: 'expo view',
            name: view ? `${module}.${view}` : module,
            module,
            via: 'requireNativeViewManager',
          }),
        ),
    ],
    [
      VIEW_CONFIGS,
      (exports) =>
        wrap(exports, 'register', VIEW_CONFIGS, (name) => {
          declaredViews.add(name);
          return name.startsWith(EXPO_VIEW_PREFIX)
            ? undefined
            : add({ kind: 'view', name, via: 'a native component' });
        }),
    ],
  ]);
  return {
    hooks,
    lookups: () => [...lookups.values()],
    seen: (key) => lookups.has(key) || failed.has(key),
  };
}

const NAME = String.raw`\(\s*["']([^"']+)["']`;
const IN_THE_CODE = [
  { kind: 'module', via: 'TurboModuleRegistry.getEnforcing', call: 'getEnforcing' },
  { kind: 'module', via: 'requireNativeModule', call: 'requireNativeModule' },
  { kind: 'view', via: 'a native component', call: 'requireNativeComponent' },
  { kind: 'view', via: 'a native component', call: 'codegenNativeComponent' },
  { kind: 'view', via: 'a native component', call: 'NativeComponentRegistry\\.get' },
  { kind: 'expo view', via: 'requireNativeViewManager', call: 'requireNativeViewManager' },
].map((entry) => ({
  ...entry,
  // (a call of an import is `(0, module.name)(…)`)
  pattern: new RegExp(
    String.raw`\b${entry.call}\)?` +
      NAME +
      (entry.kind === 'expo view' ? String.raw`(?:\s*,\s*["']([^"']+)["'])?` : ''),
    'g',
  ),
}));

/**
 * The lookups by name in the code of the bundle's packages that the evaluation neither saw
 * return nor saw throw (`seen(kind + ' ' + name)`), each marked as found in the code. React
 * Native's own modules are left out: it loads each as the app calls its API, and the old
 * architecture's, which a new-architecture phone never loads, are among them.
 */
export function lookupsInTheCode(code, moduleAt, seen) {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const lineOf = (offset) => {
    let [low, high] = [0, lineStarts.length - 1];
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low + 1;
  };
  const found = new Map();
  for (const { kind, via, pattern } of IN_THE_CODE) {
    for (const match of code.matchAll(pattern)) {
      const [module, view] = [match[1], match[2]];
      const name = kind === 'expo view' && view ? `${module}.${view}` : module;
      const key = `${kind} ${name}`;
      if (seen(key) || found.has(key)) continue;
      const from = moduleAt(lineOf(match.index));
      if (!from || from.startsWith('/node_modules/react-native/')) continue;
      found.set(key, {
        kind,
        name,
        ...(kind === 'expo view' && { module }),
        via,
        from,
        inTheCode: true,
      });
    }
  }
  return [...found.values()];
}

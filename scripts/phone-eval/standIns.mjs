// Stand-ins of React Native's native side for evaluating a phone bundle in node: what a phone's
// runtime with the new architecture installs on the global object before the bundle runs (the
// native module proxy, the Fabric UI manager and the interop layer's view manager constants, the
// logger, timers, frames and task scheduler, the error handling hooks, the worklets' and Expo's
// JSI objects, platform constants, the device's window), and nothing that only the old bridge
// installs. Every native module answers; a method without an answer of its own returns another
// stand-in, so only code that needs a real answer from the device fails.

const REACT_NATIVE_VERSION = { major: 0, minor: 85, patch: 3, prerelease: null };
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

const CONSTANTS = {
  android: {
    PlatformConstants: {
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'stand-in',
      Model: 'Pixel 8',
      Brand: 'google',
      Manufacturer: 'Google',
      ServerHost: undefined,
      uiMode: 'normal',
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: REACT_NATIVE_VERSION,
    },
  },
  ios: {
    PlatformConstants: {
      forceTouchAvailable: false,
      interfaceIdiom: 'phone',
      isTesting: false,
      isDisableAnimations: false,
      isMacCatalyst: false,
      osVersion: '18.0',
      systemName: 'iOS',
      reactNativeVersion: REACT_NATIVE_VERSION,
    },
  },
  common: {
    DeviceInfo: {
      Dimensions: { window: WINDOW, screen: WINDOW },
      isIPhoneX_deprecated: true,
    },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'es_MX' },
    SourceCode: { scriptURL: 'file:///data/app/index.android.bundle' },
    StatusBarManager: { HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 },
    ExpoLocalization: {},
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
      },
    },
    ExpoUpdates: { isEnabled: false, manifest: {}, isEmbeddedLaunch: true },
    AccessibilityInfo: {},
    Appearance: {},
  },
};

/** Modules a release build does not have (the development tools). */
const ABSENT = new Set([
  'EXDevLauncher',
  'EXDevMenu',
  'DevMenu',
  'DevSettings',
  'ExpoGo',
  'ExpoDevLauncher',
  'ExpoDevMenu',
]);

/** Answers a stand-in method gives that the app's start depends on, by method name. */
const LOCALE = {
  languageTag: 'es-MX',
  languageCode: 'es',
  regionCode: 'MX',
  languageRegionCode: 'MX',
  textDirection: 'ltr',
  currencyCode: 'MXN',
  currencySymbol: '$',
  languageCurrencyCode: 'MXN',
  languageCurrencySymbol: '$',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  measurementSystem: 'metric',
  temperatureUnit: 'celsius',
};
const CALENDAR = {
  calendar: 'gregory',
  timeZone: 'America/Mexico_City',
  uses24hourClock: true,
  firstWeekday: 1,
};

const METHODS = {
  queueMicrotask: (callback) => queueMicrotask(callback),
  now: () => performance.now(),
  getLocales: () => [LOCALE],
  getCalendars: () => [CALENDAR],
  getColorScheme: () => 'light',
  getConstants: null,
  addListener: () => undefined,
  removeListeners: () => undefined,
  installTurboModule: () => true,
  getInitialURL: () => Promise.resolve(null),
  getString: () => null,
  // the plain key-value store: nothing stored yet
  multiGet: (keys, callback) =>
    callback?.(
      null,
      keys.map((key) => [key, null]),
    ),
  multiSet: (pairs, callback) => callback?.(null),
  multiMerge: (pairs, callback) => callback?.(null),
  multiRemove: (keys, callback) => callback?.(null),
  getAllKeys: (callback) => callback?.(null, []),
  clear: (callback) => callback?.(null),
};

/** A native module: its constants, the answers above, and a stand-in for anything else. */
function nativeModule(name, platform, record, manifest) {
  const constants = { ...CONSTANTS.common[name], ...CONSTANTS[platform][name] };
  // (the app's configuration, which Android hands over as JSON text)
  if (name === 'ExponentConstants') {
    Object.assign(constants, {
      manifest: platform === 'android' ? JSON.stringify(manifest) : manifest,
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      statusBarHeight: 47,
      systemFonts: [],
      sessionId: 'stand-in',
    });
  }
  const target = { getConstants: () => constants, ...constants };
  // (React Native's feature flags keep their defaults where the native side gives none)
  const noAnswers = name === 'NativeReactNativeFeatureFlagsCxx';
  return new Proxy(target, {
    get(object, key) {
      if (key in object) return object[key];
      if (typeof key === 'symbol' || key === 'then') return undefined;
      if (noAnswers) return () => undefined;
      if (key === 'reportException') return (data) => record.reported.push(data);
      if (Object.hasOwn(METHODS, key) && METHODS[key]) return METHODS[key];
      // (a function, not an arrow: modules publish classes too, which the bundle extends)
      return function standInMethod() {
        record.calls.push(`${name}.${key}`);
        // (Expo's asynchronous functions end in Async: the device answers nothing stored)
        if (key.endsWith('Async')) return Promise.resolve(null);
        return anything(`${name}.${key}()`);
      };
    },
  });
}

/** The worklets' runtime: every value it is handed becomes an opaque reference. */
function workletsProxy() {
  return new Proxy(
    {},
    {
      get(target, key) {
        if (typeof key === 'symbol' || key === 'then') return undefined;
        if (key === 'getStaticFeatureFlag') return () => false;
        if (/^(create|get)/.test(key)) return () => ({});
        return () => undefined;
      },
    },
  );
}

/** The animation engine's UI-thread side: no view has pending updates. */
function reanimatedProxy() {
  const others = anything('__reanimatedModuleProxy');
  return new Proxy(
    {},
    {
      get(target, key) {
        if (key === 'getSettledUpdates') return () => [];
        if (key === 'registerEventHandler') return () => 1;
        return others[key];
      },
    },
  );
}

/** A value that stands in for any answer: callable, constructible, every member another one. */
export function anything(label) {
  const cache = new Map();
  const fn = function standIn() {};
  return new Proxy(fn, {
    get(target, key) {
      if (key === 'then' || key === Symbol.iterator || key === Symbol.asyncIterator) {
        return undefined;
      }
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (key === 'prototype') return target.prototype;
      if (typeof key === 'symbol') return undefined;
      if (!cache.has(key)) cache.set(key, anything(`${label}.${key}`));
      return cache.get(key);
    },
    apply: () => anything(`${label}()`),
    construct: () => anything(`new ${label}`),
  });
}

/** The Fabric UI manager: keeps the nodes the renderer creates and the last committed root. */
function fabricUIManager(record) {
  let tags = 0;
  const node = (tag, viewName, props, instanceHandle) => ({
    tag,
    viewName,
    props,
    instanceHandle,
    children: [],
  });
  const clone = (source, props, children) => ({
    ...source,
    props: props ? { ...source.props, ...props } : source.props,
    children: children ?? [...source.children],
  });
  return {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      tags += 1;
      record.created.push(viewName);
      return node(tag, viewName, props, instanceHandle);
    },
    cloneNode: (source) => clone(source),
    cloneNodeWithNewChildren: (source) => clone(source, null, []),
    cloneNodeWithNewProps: (source, props) => clone(source, props),
    cloneNodeWithNewChildrenAndProps: (source, props) => clone(source, props, []),
    appendChild(parent, child) {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet(set, child) {
      set.push(child);
    },
    completeRoot(rootTag, children) {
      record.roots.set(rootTag, children);
    },
    registerEventHandler() {},
    setNativeProps() {},
    dispatchCommand() {},
    sendAccessibilityEvent() {},
    measure() {},
    measureInWindow() {},
    measureLayout() {},
    getBoundingClientRect: () => [0, 0, 0, 0],
    findNodeAtPoint() {},
    findShadowNodeByTag_DEPRECATED: () => null,
    getPublicInstanceFromInstanceHandle: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
    get tagsCreated() {
      return tags;
    },
  };
}

/** Expo's JSI object: its module registry and the classes its modules extend. */
function expoGlobal(platform, record, manifest) {
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  class NativeModule extends EventEmitter {}
  const modules = new Map();
  return {
    EventEmitter,
    SharedObject,
    SharedRef,
    NativeModule,
    modules: new Proxy(
      {},
      {
        get(target, name) {
          if (typeof name === 'symbol' || ABSENT.has(name)) return undefined;
          if (!modules.has(name)) modules.set(name, nativeModule(name, platform, record, manifest));
          return modules.get(name);
        },
        has: (target, name) => !ABSENT.has(name),
      },
    ),
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: () => Promise.resolve(),
  };
}

/** The message of a thrown value, as React Native's native error handler reports it. */
export function errorMessage(error) {
  if (!(error instanceof Object)) return String(error);
  const message = String(error.message ?? error);
  const name = typeof error.name === 'string' ? error.name : '';
  return name && !message.startsWith(`${name}: `) ? `${name}: ${message}` : message;
}

/**
 * Runs a callback the runtime calls on its own (a timer, a frame, a task, a microtask) as a
 * phone does: what it throws goes to the bundle's global error handler as fatal.
 */
function guarded(globals, record, callback) {
  if (typeof callback !== 'function') return callback;
  return function runtimeCallback(...args) {
    try {
      return callback.apply(this, args);
    } catch (error) {
      try {
        if (!globals.ErrorUtils) throw error;
        globals.ErrorUtils.reportFatalError(error);
      } catch (unreported) {
        record.uncaught.push(unreported);
      }
      return undefined;
    }
  };
}

/**
 * React Native's task scheduler (RuntimeScheduler's binding): tasks run one per macrotask, the
 * most urgent first, and a task that returns a function continues with it.
 */
function runtimeScheduler(run) {
  const TIMEOUTS = { 1: -1, 2: 250, 3: 5000, 4: 10000, 5: 1073741823 };
  const queue = [];
  let current = 3;
  let pending = false;
  const flush = () => {
    pending = false;
    const task = queue.shift();
    if (!task) return;
    if (!task.cancelled) {
      current = task.priority;
      const next = run(task.callback)(performance.now() >= task.expires);
      current = 3;
      if (typeof next === 'function') {
        task.callback = next;
        queue.unshift(task);
      }
    }
    schedule();
  };
  const schedule = () => {
    if (pending || queue.length === 0) return;
    pending = true;
    setImmediate(flush);
  };
  return {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback(priority, callback) {
      const task = {
        priority,
        callback,
        expires: performance.now() + (TIMEOUTS[priority] ?? TIMEOUTS[3]),
        cancelled: false,
      };
      const at = queue.findIndex((other) => other.expires > task.expires);
      queue.splice(at < 0 ? queue.length : at, 0, task);
      schedule();
      return task;
    },
    unstable_cancelCallback(task) {
      if (task) task.cancelled = true;
    },
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => {},
    unstable_now: () => performance.now(),
    unstable_getCurrentPriorityLevel: () => current,
  };
}

/**
 * The view managers' constants that the new architecture's interop layer gives
 * (RN$LegacyInterop_UIManager_*): a component the bundle declares has a view manager (the
 * check of linked packages holds the bundle to what is linked), any other name has none.
 */
function viewManagerConstants(record) {
  const answers = new Map();
  const config = (name) => {
    if (!record.declaredViews.has(name)) return null;
    if (!answers.has(name)) {
      answers.set(name, {
        NativeProps: {},
        bubblingEventTypes: {},
        directEventTypes: {},
        Commands: {},
        Constants: {},
      });
    }
    return answers.get(name);
  };
  // (read by name; the interop layer lists no view manager up front)
  const table = new Proxy(
    {},
    {
      get(target, key) {
        if (typeof key === 'symbol' || Object.hasOwn(target, key)) return target[key];
        return config(key) ?? undefined;
      },
    },
  );
  return { table, config };
}

/** The globals a phone's runtime gives the bundle, as a fresh object for a vm context. */
export function phoneGlobals(platform, manifest) {
  const record = {
    calls: [],
    created: [],
    roots: new Map(),
    logs: [],
    reported: [],
    uncaught: [],
    declaredViews: new Set(),
    rejectionTracker: null,
    // set once the bundle has run: until then the native side handles the errors itself
    runtimeReady: false,
  };
  const modules = new Map();
  const moduleFor = (name) => {
    if (ABSENT.has(name)) return null;
    if (!modules.has(name)) modules.set(name, nativeModule(name, platform, record, manifest));
    return modules.get(name);
  };
  const LOG_LEVELS = ['trace', 'info', 'warn', 'error'];
  const views = viewManagerConstants(record);
  let fatalHandled = false;
  const globals = {};
  const run = (callback) => guarded(globals, record, callback);
  Object.assign(globals, {
    // the runtime's logger, on which the bundle's console is built
    nativeLoggingHook: (text, level) =>
      record.logs.push({ level: LOG_LEVELS[level] ?? 'info', text: String(text) }),
    // the runtime's timers, frames and tasks
    setTimeout: (callback, ...rest) => setTimeout(run(callback), ...rest),
    clearTimeout,
    setInterval: (callback, ...rest) => setInterval(run(callback), ...rest),
    clearInterval,
    requestAnimationFrame: (callback) => setTimeout(() => run(callback)(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    setImmediate: (callback, ...rest) => setImmediate(run(callback), ...rest),
    clearImmediate,
    queueMicrotask: (callback) => queueMicrotask(run(callback)),
    nativeRuntimeScheduler: runtimeScheduler(run),
    // Hermes has an encoder of its own (and no decoder)
    TextEncoder,
    RN$Bridgeless: true,
    nativeModuleProxy: new Proxy({}, { get: (target, name) => moduleFor(name) }),
    nativeFabricUIManager: fabricUIManager(record),
    nativePerformanceNow: () => performance.now(),
    RN$LegacyInterop_UIManager_getConstants: () => views.table,
    ...(platform === 'android' && {
      RN$LegacyInterop_UIManager_getConstantsForViewManager: views.config,
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
        bubblingEventTypes: {},
        directEventTypes: {},
      }),
    }),
    __nativeComponentRegistry__hasComponent: (name) => record.declaredViews.has(name),
    // the runtime's error handling: until the bundle has run it reports an error itself, then
    // it leaves it to the bundle's own handler
    RN$useAlwaysAvailableJSErrorHandling: false,
    RN$isRuntimeReady: () => record.runtimeReady,
    RN$hasHandledFatalException: () => fatalHandled,
    RN$notifyOfFatalException: () => {
      fatalHandled = true;
    },
    RN$inExceptionHandler: () => false,
    RN$handleException(error, isFatal) {
      if (record.runtimeReady) return false;
      record.reported.push({ message: errorMessage(error), isFatal: Boolean(isFatal) });
      if (isFatal) fatalHandled = true;
      return true;
    },
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options) => {
        record.rejectionTracker = options;
      },
      useEngineQueue: () => true,
      getRuntimeProperties: () => ({ 'OSS Release Version': 'for RN 0.85.3' }),
    },
    __workletsModuleProxy: workletsProxy(),
    __reanimatedModuleProxy: reanimatedProxy(),
    // the drawing library's JSI API, which its native module installs
    SkiaApi: anything('SkiaApi'),
    expo: expoGlobal(platform, record, manifest),
    RN$registerCallableModule: () => {},
  });
  globals.window = globals;
  globals.self = globals;
  return { globals, record };
}

// Stand-ins of React Native's native side for evaluating a phone bundle in node: what the
// phone's runtime installs on the global object before the bundle runs (native module proxies,
// the Fabric UI manager, the worklets' and Expo's JSI objects, platform constants, the
// device's window). Every native module answers; a method without an answer of its own returns
// another stand-in, so only code that needs a real answer from the device fails.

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

/** The globals a phone's runtime gives the bundle, as a fresh object for a vm context. */
export function phoneGlobals(platform, manifest) {
  const record = { calls: [], created: [], roots: new Map(), logs: [], reported: [] };
  const modules = new Map();
  const moduleFor = (name) => {
    if (ABSENT.has(name)) return null;
    if (!modules.has(name)) modules.set(name, nativeModule(name, platform, record, manifest));
    return modules.get(name);
  };
  const log =
    (level) =>
    (...values) =>
      record.logs.push({ level, text: values.map(String).join(' ') });
  const globals = {
    console: {
      log: log('log'),
      info: log('info'),
      warn: log('warn'),
      error: log('error'),
      debug: log('debug'),
      trace: log('trace'),
      group: log('group'),
      groupEnd: () => {},
      groupCollapsed: log('group'),
      table: log('table'),
      assert: () => {},
      time: () => {},
      timeEnd: () => {},
      count: () => {},
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    // Hermes has an encoder of its own (and no decoder)
    TextEncoder,
    RN$Bridgeless: true,
    __turboModuleProxy: moduleFor,
    nativeModuleProxy: new Proxy({}, { get: (target, name) => moduleFor(name) }),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFabricUIManager: fabricUIManager(record),
    nativePerformanceNow: () => performance.now(),
    nativeCallSyncHook: () => null,
    nativeFlushQueueImmediate: () => {},
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: () => {},
      useEngineQueue: () => true,
      getRuntimeProperties: () => ({ 'OSS Release Version': 'for RN 0.85.3' }),
    },
    __workletsModuleProxy: workletsProxy(),
    __reanimatedModuleProxy: reanimatedProxy(),
    // the drawing library's JSI API, which its native module installs
    SkiaApi: anything('SkiaApi'),
    expo: expoGlobal(platform, record, manifest),
    RN$registerCallableModule: () => {},
    RN$enableMicrotasksInReact: true,
  };
  globals.window = globals;
  globals.self = globals;
  return { globals, record };
}

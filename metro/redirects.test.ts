import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { crashReporterOptions } from '../src/services/logger/crashReporter';

// The phone bundles' redirects of a package's import to a smaller module (metro.config.js) hold
// only while that module has everything the importing package takes from it.

const packageDir = (name: string, from = __dirname) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));

/** The names a source file imports from a module, as `import { a, b as c } from 'module'`. */
function importedNames(file: string, moduleName: string) {
  const source = readFileSync(file, 'utf8');
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${moduleName}['"]`, 'g');
  return [...source.matchAll(pattern)].flatMap((match) =>
    match[1]
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean),
  );
}

describe('the chat kit’s text renderer’s lodash', () => {
  const renderer = packageDir('react-native-markdown-package');
  const names = ['index.js', 'rules.js'].flatMap((file) =>
    importedNames(path.join(renderer, file), 'lodash'),
  );
  const small = require('./lodashForMarkdown') as Record<string, unknown>;
  const lodash = require('lodash') as Record<string, unknown>;

  it('has every function the renderer imports, and only lodash’s own', () => {
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(small).sort()).toEqual([...new Set(names)].sort());
  });

  it.each(Object.keys(small))('takes %s as lodash has it', (name) => {
    expect(typeof small[name]).toBe('function');
    expect((small[name] as () => void).length).toBe((lodash[name] as () => void).length);
  });

  it('merges and compares as lodash does', () => {
    const merge = small.merge as (...values: object[]) => object;
    const isEqual = small.isEqual as (a: unknown, b: unknown) => boolean;
    const base = { text: { color: 'red', margin: [1, 2] }, link: { color: 'blue' } };
    const mine = { text: { margin: [3] }, strong: { fontWeight: 'bold' } };
    const fullMerge = lodash.merge as typeof merge;
    expect(merge({}, base, mine)).toEqual(fullMerge({}, base, mine));
    expect(isEqual(['a', { b: 1 }], ['a', { b: 1 }])).toBe(true);
    expect(isEqual(['a', { b: 1 }], ['a', { b: 2 }])).toBe(false);
  });
});

describe('the markdown parser’s entities', () => {
  const parser = packageDir('markdown-it');
  // the parser's own copy: lib/index.js
  const indexFile = require.resolve('entities', { paths: [parser] });
  const index = require(indexFile) as Record<string, unknown>;
  const decoder = require(path.join(path.dirname(indexFile), 'decode.js')) as Record<
    string,
    unknown
  >;
  const used = [
    ...readFileSync(path.join(parser, 'dist/index.cjs.js'), 'utf8').matchAll(/entities\.(\w+)/g),
  ].map((match) => match[1]);

  it('takes only decoders, the very functions the package’s index gives', () => {
    expect(used.length).toBeGreaterThan(0);
    for (const name of new Set(used)) {
      expect([name, decoder[name]]).toEqual([name, index[name]]);
      expect(typeof decoder[name]).toBe('function');
    }
  });
});

describe('the markdown renderer’s icon font', () => {
  const renderer = path.join(packageDir('@ronradtke/react-native-markdown-display'), 'dist');
  const editorExports = [
    ...readFileSync(path.join(renderer, 'lib/editor/index.js'), 'utf8').matchAll(
      /defineProperty\(exports, "(\w+)"/g,
    ),
  ].map((match) => match[1]);

  it('is drawn only by the renderer’s editor and its code block, which the bundles replace', () => {
    const drawers = moduleFiles(renderer).filter((file) =>
      readFileSync(file, 'utf8').includes('@react-native-vector-icons/material-design-icons'),
    );
    expect(drawers.length).toBeGreaterThan(0);
    drawers.forEach((file) =>
      expect(path.relative(renderer, file)).toMatch(/^lib\/(editor\/|view\/FenceBlock\.js$)/),
    );
    expect(readFileSync(path.join(renderer, 'lib/view/renderRules.js'), 'utf8')).toContain(
      'require("./FenceBlock")',
    );
  });

  it('is never drawn: the app takes none of the editor’s exports from the renderer', () => {
    const taken = moduleFiles(path.join(__dirname, '../src')).flatMap((file) =>
      valueImports(file)
        .filter(({ from }) => from.startsWith('@ronradtke/react-native-markdown-display'))
        .flatMap(({ names }) => names),
    );
    expect(editorExports).toEqual(
      expect.arrayContaining(['MarkdownComposer', 'MarkdownTextInput']),
    );
    expect(taken.length).toBeGreaterThan(0);
    expect(taken).not.toContain('*');
    expect(taken.filter((name) => editorExports.includes(name))).toEqual([]);
  });
});

/** The files under a folder that a bundle may load (sources, not tests or type declarations). */
function moduleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return ['__tests__', '__mocks__', 'node_modules'].includes(name) ? [] : moduleFiles(file);
    }
    return /\.(js|mjs|ts|tsx)$/.test(name) && !/\.(d\.ts|test\.tsx?)$/.test(name) ? [file] : [];
  });
}

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** The file a relative import names, as the bundler finds it, or null. */
function resolveRelative(importer: string, source: string) {
  if (!source.startsWith('.')) return null;
  const base = path.resolve(path.dirname(importer), source);
  const found = EXTENSIONS.map((extension) => base + extension).find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
  return found ?? null;
}

/**
 * The values (not types) each `import { … } from` and `export { … } from` of a file takes, by
 * the name the module exports them under; a namespace or default import takes `*` and
 * `default`.
 */
function valueImports(file: string) {
  const source = readFileSync(file, 'utf8');
  const statements = source.matchAll(
    /(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g,
  );
  return [...statements]
    .filter((match) => !match[2])
    .map((match) => {
      const clause = match[3];
      const braces = /\{([^}]*)\}/.exec(clause);
      const names = (braces?.[1] ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]);
      const outside = braces ? clause.replace(braces[0], '') : clause;
      if (/\*/.test(outside)) names.push('*');
      if (match[1] === 'import' && /^\s*[\w$]+\s*(,|$)/.test(outside)) names.push('default');
      return { from: match[4], names };
    });
}

/** Every value that the given files import from any of `targets` (resolved file paths). */
function namesTakenFrom(importers: string[], targets: Set<string>) {
  const names = new Set<string>();
  for (const importer of importers) {
    for (const { from, names: taken } of valueImports(importer)) {
      const resolved = resolveRelative(importer, from);
      if (resolved && targets.has(resolved)) taken.forEach((name) => names.add(name));
    }
  }
  return [...names].sort();
}

const chatKitCore = packageDir('stream-chat-react-native-core', packageDir('stream-chat-expo'));

describe('the chat kit’s default components for screens the advisor chat never shows', () => {
  const table = path.join(chatKitCore, 'src/contexts/componentsContext/defaultComponents.ts');
  const screens =
    /^\.\.\/\.\.\/components\/(ChannelDetails|ChannelList|ChannelPreview|ThreadList|MessageInput\/components\/AudioRecorder)\//;
  const taken = valueImports(table)
    .filter(({ from }) => screens.test(from))
    .flatMap(({ names }) => names);
  const standIns = require('./chatKitNeverDrawn') as Record<string, () => null>;

  it('stand in for every name the kit’s table imports from those screens, and only those', () => {
    expect(taken.length).toBeGreaterThan(0);
    expect(taken).not.toContain('*');
    expect(Object.keys(standIns).sort()).toEqual([...new Set(taken)].sort());
    Object.values(standIns).forEach((component) => expect(component()).toBeNull());
  });

  it('are for screens the app never opens: it takes no list, preview, details or thread view', () => {
    const kitImports = moduleFiles(path.join(__dirname, '../src')).flatMap((file) =>
      valueImports(file).filter(({ from }) => from.startsWith('stream-chat')),
    );
    const names = kitImports.flatMap(({ names: taken }) => taken);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => /^(Channel(List|Preview|Details)|Thread)/.test(name))).toEqual(
      [],
    );
  });

  it('leave out a voice recorder the app never turns on', () => {
    const sources = moduleFiles(path.join(__dirname, '../src')).map((file) =>
      readFileSync(file, 'utf8'),
    );
    expect(sources.some((text) => /audioRecordingEnabled/.test(text))).toBe(false);
  });
});

describe('the chat kit’s offline store', () => {
  const store = path.join(chatKitCore, 'src/store');
  const replaced = new Set(
    ['apis/index.ts', 'OfflineDB.ts', 'SqliteClient.ts'].map((file) => path.join(store, file)),
  );
  const importers = moduleFiles(path.join(chatKitCore, 'src')).filter(
    (file) =>
      !file.startsWith(store + path.sep) && !file.includes(`${path.sep}test-utils${path.sep}`),
  );
  const standIns = require('./chatKitNoOfflineStore') as Record<string, unknown>;

  it('has every name the kit’s other modules import from it', () => {
    const taken = namesTakenFrom(importers, replaced).filter((name) => name !== '*');
    expect(taken.length).toBeGreaterThan(0);
    expect(Object.keys(standIns).sort()).toEqual(taken);
  });

  it('opens only with the chat root’s offline support, which the advisor chat leaves off', () => {
    const sources = moduleFiles(path.join(__dirname, '../src')).map((file) =>
      readFileSync(file, 'utf8'),
    );
    expect(sources.some((text) => /enableOfflineSupport/.test(text))).toBe(false);
  });
});

describe('Sentry’s feedback form and buttons', () => {
  const sdk = path.join(packageDir('@sentry/react-native'), 'dist/js');
  const feedback = path.join(sdk, 'feedback');
  const replaced = new Set(
    ['FeedbackWidget.js', 'FeedbackButton.js', 'ScreenshotButton.js'].map((file) =>
      path.join(feedback, file),
    ),
  );
  const importers = moduleFiles(sdk).filter((file) => !replaced.has(file));
  const standIns = require('./sentryFeedbackNeverShown') as Record<string, () => null>;

  it('stand in for every name the SDK’s other modules import from them', () => {
    const taken = namesTakenFrom(importers, replaced);
    expect(taken.length).toBeGreaterThan(0);
    expect(Object.keys(standIns).sort()).toEqual(taken);
    Object.values(standIns).forEach((component) => expect(component()).toBeNull());
  });

  it('are never asked for: the app calls none of the SDK’s feedback functions', () => {
    const calls = readFileSync(path.join(__dirname, '../src/services/logger/sentry.ts'), 'utf8');
    expect(calls).toContain("from '@sentry/react-native'");
    expect(calls).not.toMatch(/feedback|Feedback|ScreenshotButton/);
  });
});

describe('react-native-reanimated’s browser and test code', () => {
  const sources = path.join(packageDir('react-native-reanimated'), 'src');
  const replaced = new Set(
    [
      'layoutReanimation/web/index.ts',
      'layoutReanimation/web/domUtils.ts',
      'common/web/index.ts',
      'ReanimatedModule/js-reanimated/index.ts',
      'jestUtils/index.ts',
    ].map((file) => path.join(sources, file)),
  );
  const webOrTestOnly = /[/\\](web|js-reanimated|jestUtils)[/\\]|\.web\.tsx?$/;
  const importers = moduleFiles(sources).filter((file) => !webOrTestOnly.test(file));
  const standIns = require('./reanimatedWebOnly') as Record<string, () => void>;

  it('has every name the library’s shared modules import from it', () => {
    const taken = namesTakenFrom(importers, replaced);
    expect(taken.length).toBeGreaterThan(0);
    expect(Object.keys(standIns).sort()).toEqual(taken);
  });

  it('throws where a phone build would call it', () => {
    expect(() => standIns.createJSReanimatedModule()).toThrow(/browsers and under jest only/);
  });
});

describe('react-native-reanimated as the gesture handler’s bridge takes it', () => {
  const bridge = path.join(
    packageDir('react-native-gesture-handler'),
    'src/handlers/gestures/reanimatedWrapper.ts',
  );
  const users = moduleFiles(path.join(packageDir('react-native-gesture-handler'), 'src')).filter(
    (file) => readFileSync(file, 'utf8').includes('reanimatedWrapper'),
  );
  const read = users.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g)].map(
      (match) => (match[1] === 'default' ? `default.${match[2]}` : match[1]),
    ),
  );
  const source = readFileSync(path.join(__dirname, 'reanimatedForGestures.js'), 'utf8');

  it('loads the library whole with require, and reads four of its functions', () => {
    expect(readFileSync(bridge, 'utf8')).toContain("require('react-native-reanimated')");
    expect([...new Set(read)].sort()).toEqual([
      'default.createAnimatedComponent',
      'setGestureState',
      'useEvent',
      'useSharedValue',
    ]);
  });

  it('gets those four from the library’s own modules, after its index has run', () => {
    expect(source).toMatch(/^import 'react-native-reanimated';$/m);
    for (const name of ['useEvent', 'useSharedValue', 'setGestureState']) {
      expect(source).toMatch(
        new RegExp(`export \\{ ${name} \\} from 'react-native-reanimated/src/`),
      );
    }
    expect(source).toMatch(/export default \{ createAnimatedComponent \};/);
  });
});

describe('the chat kit’s Expo pickers’ mime', () => {
  const pickers = moduleFiles(path.join(packageDir('stream-chat-expo'), 'src'));
  const calls = pickers.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    if (!/import mime from 'mime'/.test(text)) return [];
    return [...text.matchAll(/\bmime\.(\w+)/g)].map((match) => match[1]);
  });
  const small = require('./mime') as { default: Record<string, unknown> };

  it('has every function the pickers call', () => {
    expect(calls.length).toBeGreaterThan(0);
    for (const name of new Set(calls)) {
      expect([name, typeof small.default[name]]).toEqual([name, 'function']);
    }
  });
});

describe('the chat kit’s URL polyfill', () => {
  const kitSources = moduleFiles(path.join(chatKitCore, 'src'));
  const taken = kitSources.flatMap((file) =>
    valueImports(file)
      .filter(({ from }) => from === 'react-native-url-polyfill')
      .flatMap(({ names }) => names),
  );
  const small = require('./urlPolyfill') as Record<string, () => void>;
  const runtime = readFileSync(
    path.join(packageDir('expo'), 'src/winter/runtime.native.ts'),
    'utf8',
  );

  it('has every name the kit imports from the package', () => {
    expect(taken.length).toBeGreaterThan(0);
    expect(Object.keys(small).sort()).toEqual([...new Set(taken)].sort());
  });

  it('keeps the URL classes Expo’s runtime installs on phones', () => {
    expect(runtime).toMatch(/install\('URL', /);
    expect(runtime).toMatch(/install\('URLSearchParams', /);
    const { URL: before } = globalThis;
    small.setupURLPolyfill();
    expect(globalThis.URL).toBe(before);
  });
});

describe('the analytics client’s user-agent parser', () => {
  type Parsed = { getResult: () => object; setUA: (ua: string) => Parsed };
  type Parser = new (ua?: string) => Parsed;
  const RealParser = require('@amplitude/ua-parser-js') as Parser;
  const PhoneParser = require('./uaParser') as Parser;
  const context = readFileSync(
    path.join(packageDir('@amplitude/analytics-react-native'), 'src/plugins/context.ts'),
    'utf8',
  );

  it('reads the user agent of a browser only', () => {
    expect(context).toMatch(/agent = navigator\.userAgent/);
    const setUp = readFileSync(
      path.join(packageDir('react-native'), 'Libraries/Core/setUpNavigator.js'),
      'utf8',
    );
    expect(setUp).toContain("global.navigator = {product: 'ReactNative'}");
    expect(setUp).not.toContain('userAgent');
  });

  it('answers as the package does where there is no user agent', () => {
    const phone = new PhoneParser(undefined).getResult();
    expect(phone).toEqual(new RealParser('x').setUA('').getResult());
    expect(new PhoneParser('').getResult()).toEqual(phone);
  });
});

describe('the side channels’ object-inspect', () => {
  const channels = [
    'side-channel',
    'side-channel-list',
    'side-channel-map',
    'side-channel-weakmap',
  ];
  const realInspect = require('object-inspect') as (value: unknown) => string;
  const small = require('./objectInspect') as (value: unknown) => string;

  it('is called only for the message of a missing key’s assert, which qs never makes', () => {
    for (const name of channels) {
      const source = readFileSync(path.join(packageDir(name), 'index.js'), 'utf8');
      const lines = source.split('\n').filter((line) => /inspect\(/.test(line));
      expect([name, lines.length > 0]).toEqual([name, true]);
      lines.forEach((line) =>
        expect([name, line]).toEqual([
          name,
          expect.stringMatching(/keyDesc|does not contain|: inspect\(key\)/),
        ]),
      );
    }
    const qs = moduleFiles(path.join(packageDir('qs'), 'lib')).map((file) =>
      readFileSync(file, 'utf8'),
    );
    expect(qs.some((source) => /\.assert\(/.test(source))).toBe(false);
  });

  it.each(['key', "it's", 'a\\b', '', 0, -0, 42.5, NaN, 10n, true, null, undefined, Symbol('k')])(
    'describes %p as the package does',
    (value) => {
      expect(small(value)).toBe(realInspect(value));
    },
  );
});

describe('Sentry’s default integrations as the crash reporter starts the SDK', () => {
  const sdk = path.join(packageDir('@sentry/react-native'), 'dist/js');
  // The options the SDK's start hands its list: its defaults, then the reporter's own.
  const startOptions = (overrides: Record<string, unknown> = {}) => ({
    enableNativeCrashHandling: true,
    enableAutoPerformanceTracing: true,
    patchGlobalPromise: true,
    enableCaptureFailedRequests: false,
    enableAppStartTracking: true,
    enableNativeFramesTracking: true,
    enableStallTracking: true,
    enableUserInteractionTracing: false,
    ...crashReporterOptions('https://public@o1.ingest.sentry.io/1'),
    enableNative: true,
    ...overrides,
  });
  type List = (options: object) => { name: string }[];
  let real: List;
  let phone: List;

  beforeAll(() => {
    // The SDK and its tracing integrations start clean-up intervals; under fake timers they hold
    // no test open.
    jest.useFakeTimers();
    real = (require(path.join(sdk, 'integrations/default')) as { getDefaultIntegrations: List })
      .getDefaultIntegrations;
    phone = (require('./sentryDefaultIntegrations') as { getDefaultIntegrations: List })
      .getDefaultIntegrations;
  });

  afterAll(() => {
    jest.useRealTimers();
  });

  it.each([true, false])('are the SDK’s own, in its order (native SDK there: %p)', (native) => {
    const names = (list: List) => list(startOptions({ enableNative: native })).map((i) => i.name);
    expect(names(phone)).toEqual(names(real));
    expect(names(phone)).toEqual(expect.arrayContaining(['Breadcrumbs', 'Dedupe']));
  });

  it.each([
    ['tracesSampleRate', 0.2],
    ['tracesSampler', () => 1],
    ['profilesSampleRate', 1],
    ['replaysSessionSampleRate', 0.1],
    ['replaysOnErrorSampleRate', 1],
    ['enableLogs', true],
    ['attachScreenshot', true],
    ['attachViewHierarchy', true],
    ['enableCaptureFailedRequests', true],
    ['spotlight', true],
  ])('refuse %s, whose integrations the phone bundles leave out', (option, value) => {
    expect(() => phone(startOptions({ [option]: value }))).toThrow(option);
    // the SDK's own list grows with it
    expect(real(startOptions({ [option]: value })).length).toBeGreaterThan(
      real(startOptions()).length,
    );
  });

  it('the SDK’s start takes the list and the root wrapper’s profiler as redirected', () => {
    const start = readFileSync(path.join(sdk, 'sdk.js'), 'utf8');
    expect(start).toContain("import { getDefaultIntegrations } from './integrations/default';");
    expect(start).toContain("import { ReactNativeProfiler } from './tracing';");
    const tracing = readFileSync(path.join(sdk, 'tracing/index.js'), 'utf8');
    expect(tracing).toContain("export { ReactNativeProfiler } from './reactnativeprofiler';");
  });
});

describe('the analytics client’s network capture', () => {
  const client = path.join(packageDir('@amplitude/analytics-react-native'), 'src');
  const taken = moduleFiles(client).flatMap((file) =>
    importedNames(file, '@amplitude/plugin-network-capture-browser'),
  );
  const standIn = require('./analyticsNoNetworkCapture') as Record<string, () => unknown>;
  const real = require('@amplitude/plugin-network-capture-browser') as Record<string, unknown>;

  it('stands in for what the client imports, and refuses to be added', () => {
    expect(taken).toEqual(['plugin']);
    for (const name of Object.keys(standIn)) expect(typeof real[name]).toBe('function');
    expect(() => standIn.plugin()).toThrow('autocapture.networkTracking');
  });

  it('is added only with autocapture’s network tracking, which the app never asks for', () => {
    const source = readFileSync(path.join(client, 'react-native-client.ts'), 'utf8');
    expect(source).toMatch(
      /if \(this\.autocapture\?\.networkTracking\) \{[^}]*networkCapturePlugin\(/,
    );
    const app = readFileSync(
      path.join(__dirname, '../src/services/tracker/productAnalytics.ts'),
      'utf8',
    );
    expect(app).toContain('amplitude.init(apiKey, undefined, { optOut: true })');
    expect(app).not.toMatch(/autocapture|networkTracking/);
  });
});

describe('TypeScript’s helpers as one module', () => {
  const tslib = packageDir('tslib');

  it('the ES module has every helper of the CommonJS file, as the same functions', () => {
    const commonJs = require(path.join(tslib, 'tslib.js')) as Record<string, unknown>;
    const source = readFileSync(path.join(tslib, 'tslib.es6.mjs'), 'utf8');
    const exported = [...source.matchAll(/^export (?:function|var|const) (\w+)/gm)].map(
      (match) => match[1],
    );
    const helpers = Object.keys(commonJs).filter((name) => typeof commonJs[name] === 'function');
    expect(helpers.length).toBeGreaterThan(20);
    expect(exported.sort()).toEqual(expect.arrayContaining(helpers.sort()));
    expect(source).toMatch(/^export default \{/m);
  });
});

describe('the analytics client’s core as ES modules', () => {
  const core = packageDir('@amplitude/analytics-core');
  const manifest = JSON.parse(readFileSync(path.join(core, 'package.json'), 'utf8')) as {
    main: string;
    module: string;
    sideEffects: boolean;
  };
  const exportedNames = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/export \{([^}]*)\} from/g)]
      .flatMap((match) => match[1].split(','))
      .map((name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      )
      .filter((name): name is string => Boolean(name));

  it('publishes every export of its CommonJS index as an ES module free of side effects', () => {
    expect(manifest.sideEffects).toBe(false);
    const commonJs = require(path.join(core, manifest.main)) as Record<string, unknown>;
    const esm = exportedNames(path.join(core, manifest.module));
    expect(esm.length).toBeGreaterThan(50);
    expect(esm.sort()).toEqual(
      Object.keys(commonJs)
        .filter((name) => name !== '__esModule')
        .sort(),
    );
  });

  it('is imported by the client by named exports only', () => {
    const client = moduleFiles(path.join(packageDir('@amplitude/analytics-react-native'), 'src'));
    const sources = client.map((file) => readFileSync(file, 'utf8'));
    expect(sources.some((source) => source.includes("from '@amplitude/analytics-core'"))).toBe(
      true,
    );
    for (const source of sources) {
      expect(source).not.toMatch(/import \* as \w+ from '@amplitude\/analytics-core'/);
      expect(source).not.toMatch(/import \w+ from '@amplitude\/analytics-core'/);
      expect(source).not.toMatch(/require\('@amplitude\/analytics-core'\)/);
    }
  });
});

describe('the app-start measure as Sentry’s root-wrapper profiler reaches it', () => {
  const sdk = path.join(packageDir('@sentry/react-native'), 'dist/js');
  const appStart = path.join(sdk, 'tracing/integrations/appStart.js');
  const standIn = require('./sentryNoAppStart') as Record<string, () => unknown>;

  it('stands in for every name the profiler takes from it', () => {
    const taken = namesTakenFrom(
      [path.join(sdk, 'tracing/reactnativeprofiler.js')],
      new Set([appStart]),
    );
    expect(taken).toEqual(['_captureAppStart', '_setRootComponentCreationTimestampMs']);
    expect(Object.keys(standIn).sort()).toEqual(taken);
    expect(standIn._setRootComponentCreationTimestampMs()).toBeUndefined();
    return expect(standIn._captureAppStart()).resolves.toBeUndefined();
  });

  it('keeps what only the app-start integration reads, which only tracing adds', () => {
    const source = readFileSync(appStart, 'utf8');
    // the data the two calls record is read by the integration's own event processing only
    expect(source).toMatch(/let appStartEndData/);
    const defaults = readFileSync(path.join(sdk, 'integrations/default.js'), 'utf8');
    expect(defaults).toMatch(
      /if \(hasTracingEnabled && options\.enableAppStartTracking && options\.enableNative\) \{\s*integrations\.push\(appStartIntegration\(\)\);/,
    );
  });
});

describe('structuredClone’s polyfill as one build', () => {
  const ungap = packageDir('@ungap/structured-clone');
  const kitPolyfill = readFileSync(path.join(chatKitCore, 'src/polyfills.ts'), 'utf8');
  const expoRuntime = readFileSync(
    path.join(packageDir('expo'), 'src/winter/runtime.native.ts'),
    'utf8',
  );

  it('the kit imports its default, used only where Expo’s runtime has installed no global', () => {
    expect(kitPolyfill).toContain("import structuredClone from '@ungap/structured-clone';");
    expect(kitPolyfill).toMatch(
      /if \(!window\.structuredClone\) \{\s*window\.structuredClone = structuredClone;/,
    );
    expect(expoRuntime).toContain(
      "install('structuredClone', () => require('@ungap/structured-clone').default);",
    );
  });

  it('the CommonJS build has what the ES build exports, and clones alike', () => {
    const esm = readFileSync(path.join(ungap, 'esm/index.js'), 'utf8');
    const commonJs = readFileSync(path.join(ungap, 'cjs/index.js'), 'utf8');
    expect(esm).toMatch(/^export default /m);
    expect(esm).toMatch(/^export \{deserialize, serialize\};$/m);
    expect(commonJs).toMatch(
      /defineProperty\(exports, '__esModule', \{value: true\}\)\.default = /,
    );
    expect(commonJs).toMatch(/^exports\.deserialize = deserialize;$/m);
    expect(commonJs).toMatch(/^exports\.serialize = serialize;$/m);
    // (its index reads the global, which the test runner's Expo setup installs from it)
    const { serialize } = require(path.join(ungap, 'cjs/serialize.js')) as {
      serialize: (value: unknown) => unknown;
    };
    const { deserialize } = require(path.join(ungap, 'cjs/deserialize.js')) as {
      deserialize: (value: unknown) => unknown;
    };
    const value = { when: new Date(0), list: [1, { a: 'b' }], map: new Map([['k', 1]]) };
    expect(deserialize(serialize(value))).toEqual(value);
    expect(deserialize(serialize(value))).not.toBe(value);
  });
});

describe('the mobile replay’s name as Sentry’s client takes it', () => {
  const sdk = path.join(packageDir('@sentry/react-native'), 'dist/js');
  const replay = path.join(sdk, 'replay/mobilereplay.js');

  it('is the only name the client takes from the replay’s module, with the same value', () => {
    const taken = namesTakenFrom([path.join(sdk, 'client.js')], new Set([replay]));
    expect(taken).toEqual(['MOBILE_REPLAY_INTEGRATION_NAME']);
    const standIn = require('./sentryReplayName') as Record<string, string>;
    expect(Object.keys(standIn)).toEqual(taken);
    expect(readFileSync(replay, 'utf8')).toContain(
      `export const MOBILE_REPLAY_INTEGRATION_NAME = '${standIn.MOBILE_REPLAY_INTEGRATION_NAME}';`,
    );
  });
});

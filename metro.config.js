const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Exports drop the exports no module imports (tree shaking, on top of the ES module support
// that the default transform options already turn on). Development bundles are unaffected:
// the bundler optimises production bundles only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The markdown renderer's copy button draws from a 1.3 MB icon font the app never shows.
const REPLACED = {
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'src/ui/remote-content/noIconFont.tsx',
  ),
  // The chat kit's image compression, never used: the chat's pickers are off.
  'expo-image-manipulator': path.join(__dirname, 'metro/noImageManipulator.js'),
};

// The chat kit bundles its texts in thirteen languages; the app speaks Spanish (and the kit falls
// back to English), so the others resolve to no texts.
const CHAT_KIT_I18N = `${path.sep}stream-chat-react-native-core${path.sep}`;
const CHAT_KIT_LANGUAGES_KEPT = new Set(['../../i18n/es.json', '../../i18n/en.json']);
const NO_TEXTS = path.join(__dirname, 'metro/noTexts.json');

// The client needs graphql-js's syntax only; its validation and execution stay out of the
// bundles. graphql-js's own modules keep their real imports.
const GRAPHQL_CORE = path.join(__dirname, 'src/gql/graphqlCore.ts');
const GRAPHQL_PACKAGE = `${path.sep}node_modules${path.sep}graphql${path.sep}`;

// The app draws only the token kit's core and stacks; its other components stay out too.
const TOKEN_KIT = path.join(__dirname, 'src/ui/themes/tokenKit.ts');
const SOURCES = path.join(__dirname, 'src') + path.sep;

// Two of UI Kitten's own components take `styled` from the package's index, which loads every
// component it has; the theme module that defines it is enough.
const KITTEN = '@ui-kitten/components';
const KITTEN_PACKAGE = `${path.sep}node_modules${path.sep}@ui-kitten${path.sep}components${path.sep}`;

// The markdown renderer's code block colours code with a highlighter and all its grammars; the
// help documents carry no code, so a plain block stands in.
const MARKDOWN_PACKAGE = `${path.sep}@ronradtke${path.sep}react-native-markdown-display${path.sep}`;
const PLAIN_FENCE_BLOCK = path.join(__dirname, 'src/ui/remote-content/PlainFenceBlock.tsx');

// The help documents' markdown parser decodes entities only (`decodeHTML`, `decodeHTMLStrict`):
// it takes the decoder module of its own copy of `entities`, not the package's index, which also
// loads the encoders and their tables.
const MARKDOWN_PARSER = `${path.sep}node_modules${path.sep}markdown-it${path.sep}`;

// Session replay is for browsers and is never turned on here (as Sentry's own bundler settings
// do for phones).
const SENTRY_REPLAY = /^@sentry(-internal)?\/replay/;

// Packages that a dependency pins to an older or newer version of its own, where the copy at
// the top of node_modules does the same job: every import of them resolves from the project, so
// a bundle carries one copy. hoist-non-react-statics reads only the element types of react-is;
// the analytics core uses zen-observable's Observable as Apollo's copy defines it; the drawing
// library's renderer calls the scheduler's stable entry points (and the one it lacks only under
// the scheduler's test build).
const ONE_COPY = new Set(['react-is', 'scheduler', 'zen-observable']);

// The one-function lodash packages are each a build of the same function as the lodash module
// of that name, which other packages bring with lodash's shared internals: the bundles take
// that module instead of a second copy of the function and its internals, while that lodash is
// of the same major version.
const LODASH_MODULES = { 'lodash.merge': 'lodash/merge', 'lodash.debounce': 'lodash/debounce' };
// On the web no other package of the first screen brings lodash/merge's internals (only the
// hosted chat's kit does, on phones): the kit's merge of its style mappings takes the app's own
// deep merge, a fraction of either lodash form.
const WEB_MERGE = path.join(__dirname, 'metro/lodashMerge.js');
const LODASH_SAME = require('lodash/package.json').version.startsWith('4.');
// The chat kit's message text renderer takes its few lodash functions from lodash's index (all
// of lodash in one file): it gets lodash's own modules of them instead.
const MARKDOWN_PACKAGE_LODASH = path.join(__dirname, 'metro/lodashForMarkdown.js');
const CHAT_TEXT_RENDERER = `${path.sep}react-native-markdown-package${path.sep}`;

// The chat kit looks a media type up only for a picked file that has none (the chat's pickers
// are off); phones take a lookup of the types a phone's pickers give, not the whole database.
const PHONE_MIME_TYPES = path.join(__dirname, 'metro/mimeTypes.js');

// The token kit's colour parser takes the old package of React Native's colour normaliser,
// which the renderer carries under its newer name (the same function, which reads a few more
// notations): each bundle takes its renderer's copy, resolved from the renderer's folder
// (react-native-web on the web, react-native on phones).
const OLD_NORMALIZE_COLOR = '@react-native/normalize-color';
const RENDERER_ENTRY = {
  web: path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist/index.js'),
  native: path.join(path.dirname(require.resolve('react-native/package.json')), 'index.js'),
};
const FROM_PROJECT = path.join(__dirname, 'index.ts');

// React Navigation's provider of routes that may not be removed, mended (see the file), for
// the version it was copied from only: another version builds with the package's own.
const NAVIGATION_CORE = path.dirname(require.resolve('@react-navigation/core'));
const PREVENT_REMOVE = path.join(__dirname, 'metro/preventRemoveProvider.js');
const PREVENT_REMOVE_MENDED = require('@react-navigation/core/package.json').version === '7.25.3';
if (!PREVENT_REMOVE_MENDED) {
  // eslint-disable-next-line no-console -- the bundler's own output
  console.warn('metro/preventRemoveProvider.js: @react-navigation/core changed; using its own.');
}

// The credit history chart takes d3's linear scale and area only; d3-scale and d3-shape are
// published as one file each of every scale and shape they have (with d3-time, d3-time-format,
// d3-color and the rest behind them), so the app's modules take small builds of those two
// functions that draw the same (metro/d3.test.ts). d3's own modules keep their real imports.
const D3_FOR_THE_APP = {
  'd3-scale': path.join(__dirname, 'metro/d3Scale.js'),
  'd3-shape': path.join(__dirname, 'metro/d3Shape.js'),
};

// The analytics client parses a browser's user agent as a fallback for the device and OS, and
// a phone's runtime has none: phones take a parser that answers as the package does for no user
// agent, without its patterns.
const ANALYTICS_UA_PARSER = path.join(__dirname, 'metro/uaParser.js');

// The side-channel packages describe a missing key with `object-inspect` in `assert`'s message
// only, which their one user here, qs, never calls: phones take a short describer instead.
const SIDE_CHANNEL = /[\\/]node_modules[\\/]side-channel(-[a-z]+)?[\\/]/;
const OBJECT_INSPECT = path.join(__dirname, 'metro/objectInspect.js');

// The chat kit's Expo pickers look a file's media type up with `mime` (its whole database) for
// an asset without one; the chat's pickers are off, and phones take a lookup of the types a
// phone's pickers give instead.
const CHAT_KIT_EXPO = `${path.sep}stream-chat-expo${path.sep}src${path.sep}`;
const PHONE_MIME = path.join(__dirname, 'metro/mime.js');

// The chat kit replaces the global URL with its own WHATWG copy when its chat root mounts; on
// phones Expo's runtime already installs one at start-up, and the kit keeps that one.
const CHAT_KIT_URL_POLYFILL = path.join(__dirname, 'metro/urlPolyfill.js');

// The chat kit's table of default components names those of the screens the advisor chat never
// shows (the channel list and previews, the channel details, the thread list) and the
// composer's voice recorder, drawn only with `audioRecordingEnabled`, which the advisor chat
// leaves off: on phones that table takes stand-ins that draw nothing, and their code stays out.
const CHAT_KIT_DEFAULTS = path.join(
  'stream-chat-react-native-core',
  'src',
  'contexts',
  'componentsContext',
  'defaultComponents.ts',
);
const CHAT_KIT_SCREENS_NEVER_DRAWN =
  /^\.\.\/\.\.\/components\/(ChannelDetails|ChannelList|ChannelPreview|ThreadList|MessageInput\/components\/AudioRecorder)\//;
const CHAT_KIT_NEVER_DRAWN = path.join(__dirname, 'metro/chatKitNeverDrawn.js');

// Expo's runtime installs the global structuredClone from @ungap/structured-clone's CommonJS
// build, and the chat kit's polyfill imports the package's ES build (and uses it only where no
// global is installed): on phones both take the CommonJS build, so the bundle carries one.
const STRUCTURED_CLONE = '@ungap/structured-clone';
const STRUCTURED_CLONE_COMMON_JS = path.join(
  path.dirname(require.resolve('@ungap/structured-clone/package.json')),
  'cjs',
  'index.js',
);

// The chat kit's offline store (SQLite) opens only with the chat root's `enableOfflineSupport`,
// which the advisor chat never sets: on phones its modules resolve to stand-ins.
const CHAT_KIT_STORE = path.join(
  path.dirname(
    require.resolve('stream-chat-react-native-core/package.json', {
      paths: [path.dirname(require.resolve('stream-chat-expo/package.json'))],
    }),
  ),
  'src',
  'store',
);
const CHAT_KIT_OFFLINE_STORE = new Set(
  ['apis/index.ts', 'OfflineDB.ts', 'SqliteClient.ts'].map((file) =>
    path.join(CHAT_KIT_STORE, file),
  ),
);
const CHAT_KIT_NO_OFFLINE_STORE = path.join(__dirname, 'metro/chatKitNoOfflineStore.js');

// Sentry's user-feedback form and its buttons show only when the app asks for them, and it never
// does (src/services/logger/sentry.ts): on phones their modules resolve to stand-ins.
const SENTRY_FEEDBACK = path.join(
  path.dirname(require.resolve('@sentry/react-native/package.json')),
  'dist',
  'js',
  'feedback',
);
const SENTRY_FEEDBACK_NEVER_SHOWN = new Set(
  ['FeedbackWidget.js', 'FeedbackButton.js', 'ScreenshotButton.js'].map((name) =>
    path.join(SENTRY_FEEDBACK, name),
  ),
);
const SENTRY_FEEDBACK_STAND_IN = path.join(__dirname, 'metro/sentryFeedbackNeverShown.js');

// Sentry's list of default integrations imports every integration the SDK has, through the
// integrations' index, so that an option can switch one on: tracing and its app-start, frames,
// stall and display-time measures, profiling, session replay, logs, screenshots, the view
// hierarchy, failed-request capture and Spotlight among them, none of which the crash reporter's
// options turn on (src/services/logger/crashReporter.ts). On phones the SDK's start takes a list
// built from the integrations it does add (metro/sentryDefaultIntegrations.js), and its root
// wrapper takes its profiler from the profiler's own module instead of the tracing index.
const SENTRY_SDK = path.join(
  path.dirname(require.resolve('@sentry/react-native/package.json')),
  'dist',
  'js',
  'sdk.js',
);
const SENTRY_DEFAULT_INTEGRATIONS = path.join(__dirname, 'metro/sentryDefaultIntegrations.js');
const SENTRY_SDK_IMPORTS = { './integrations/default': SENTRY_DEFAULT_INTEGRATIONS };
const SENTRY_SDK_TRACING = './tracing';
// Sentry's client takes only the mobile replay integration's name from the replay's module.
const SENTRY_CLIENT = path.join(path.dirname(SENTRY_SDK), 'client.js');
const SENTRY_CLIENT_IMPORTS = {
  './replay/mobilereplay': path.join(__dirname, 'metro/sentryReplayName.js'),
};
// The root wrapper's profiler hands the app-start measure its timings, which only the app-start
// integration (tracing) reads: on phones it hands them to a stand-in that keeps nothing.
const SENTRY_PROFILER = path.join(path.dirname(SENTRY_SDK), 'tracing', 'reactnativeprofiler.js');
const SENTRY_APP_START = '../tracing/integrations/appStart';
const SENTRY_NO_APP_START = path.join(__dirname, 'metro/sentryNoAppStart.js');

// The analytics client's network-capture plugin records requests as events, added only with
// `autocapture.networkTracking`, which the app never sets (src/services/tracker/productAnalytics.ts):
// phones take a stand-in without its request observers.
const ANALYTICS_NETWORK_CAPTURE = '@amplitude/plugin-network-capture-browser';
const ANALYTICS_NO_NETWORK_CAPTURE = path.join(__dirname, 'metro/analyticsNoNetworkCapture.js');

// Babel's runtime helpers come in two majors: 7 (react-native-web's, expo's) and 8 (hoisted for
// the GraphQL code generator, a build tool). Every bundled import takes the 7 copy, so a bundle
// carries one.
const BABEL_RUNTIME_FROM = require.resolve('react-native-web/package.json');

// react-native-reanimated's shared modules import its browser and test code (the web's layout
// animations, the JavaScript stand-in for its native module, the web's style processors, the
// jest helpers) and call it only in a browser or under jest: on phones those modules resolve to
// one module of throwing stand-ins, and the code behind them stays out.
const REANIMATED_SOURCES = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
);
const REANIMATED_WEB_AND_TEST_ONLY = new Set(
  [
    'layoutReanimation/web/index.ts',
    'layoutReanimation/web/domUtils.ts',
    'common/web/index.ts',
    'ReanimatedModule/js-reanimated/index.ts',
    'jestUtils/index.ts',
  ].map((file) => path.join(REANIMATED_SOURCES, file)),
);
const REANIMATED_WEB_ONLY = path.join(__dirname, 'metro/reanimatedWebOnly.js');

// The gesture handler's bridge to react-native-reanimated loads it with `require`, which keeps
// every export of the library's index (its whole set of entering and exiting animations among
// them); on phones the bridge takes the four functions it uses from the library's own modules.
const GESTURE_HANDLER_REANIMATED_BRIDGE = path.join(
  'react-native-gesture-handler',
  'src',
  'handlers',
  'gestures',
  'reanimatedWrapper.ts',
);
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'metro/reanimatedForGestures.js');

// Phones resolve a package by its `react-native`, `browser` and `main` fields, and the Apollo
// client's `main` builds are one CommonJS file per entry point, which the exports' tree shaking
// cannot see into (its suspense hooks, fragment masking and local state are among the parts
// the app never calls). It also publishes the same modules as ES modules (`module`, marked free
// of side effects), which the web bundles already take; phones take those too, and keep only
// what the app reaches. Its importers take named exports only (it has no default export).
const PHONE_MAIN_FIELDS_WITH_MODULE = ['react-native', 'browser', 'module', 'main'];
const ES_MODULES_ON_PHONES = /^@apollo\/client(\/.*)?$/;
// The analytics client's core is published the same way (one CommonJS index that loads every
// module it has: its video, console and network observers, its browser storage and messengers
// among them) and as ES modules marked free of side effects: phones take those too. Its
// importers take named exports only.
const ES_MODULES_ON_PHONES_ANALYTICS = /^@amplitude\/analytics-core$/;

// TypeScript's helpers come as a CommonJS file (taken by `require`) and an ES module (taken by
// `import`) of the same functions: on phones every import takes the ES module, so the bundle
// carries one.
const TSLIB_ES_MODULE = path.join(
  path.dirname(require.resolve('tslib/package.json')),
  'tslib.es6.mjs',
);

const upstream = config.resolver.resolveRequest;

/** Phone bundles: modules resolved as usual, then swapped for their stand-ins (see above). */
function phoneStandIn(resolution) {
  if (resolution.type !== 'sourceFile') return resolution;
  if (SENTRY_FEEDBACK_NEVER_SHOWN.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: SENTRY_FEEDBACK_STAND_IN };
  }
  if (CHAT_KIT_OFFLINE_STORE.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: CHAT_KIT_NO_OFFLINE_STORE };
  }
  if (REANIMATED_WEB_AND_TEST_ONLY.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: REANIMATED_WEB_ONLY };
  }
  return resolution;
}

const resolvePhone = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(GESTURE_HANDLER_REANIMATED_BRIDGE)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
  }
  if (moduleName === SENTRY_APP_START && context.originModulePath === SENTRY_PROFILER) {
    return { type: 'sourceFile', filePath: SENTRY_NO_APP_START };
  }
  if (
    context.originModulePath === SENTRY_CLIENT &&
    Object.hasOwn(SENTRY_CLIENT_IMPORTS, moduleName)
  ) {
    return { type: 'sourceFile', filePath: SENTRY_CLIENT_IMPORTS[moduleName] };
  }
  if (context.originModulePath === SENTRY_SDK) {
    if (Object.hasOwn(SENTRY_SDK_IMPORTS, moduleName)) {
      return { type: 'sourceFile', filePath: SENTRY_SDK_IMPORTS[moduleName] };
    }
    if (moduleName === SENTRY_SDK_TRACING) {
      return resolveShared(context, './tracing/reactnativeprofiler', platform);
    }
  }
  if (moduleName === STRUCTURED_CLONE) {
    return { type: 'sourceFile', filePath: STRUCTURED_CLONE_COMMON_JS };
  }
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB_ES_MODULE };
  if (moduleName === ANALYTICS_NETWORK_CAPTURE) {
    return { type: 'sourceFile', filePath: ANALYTICS_NO_NETWORK_CAPTURE };
  }
  if (moduleName === 'object-inspect' && SIDE_CHANNEL.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: OBJECT_INSPECT };
  }
  if (moduleName === '@amplitude/ua-parser-js') {
    return { type: 'sourceFile', filePath: ANALYTICS_UA_PARSER };
  }
  if (moduleName === 'mime' && context.originModulePath.includes(CHAT_KIT_EXPO)) {
    return { type: 'sourceFile', filePath: PHONE_MIME };
  }
  if (
    moduleName === 'react-native-url-polyfill' &&
    context.originModulePath.includes(`${path.sep}stream-chat-react-native-core${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: CHAT_KIT_URL_POLYFILL };
  }
  if (
    CHAT_KIT_SCREENS_NEVER_DRAWN.test(moduleName) &&
    context.originModulePath.endsWith(CHAT_KIT_DEFAULTS)
  ) {
    return { type: 'sourceFile', filePath: CHAT_KIT_NEVER_DRAWN };
  }
  if (ES_MODULES_ON_PHONES.test(moduleName) || ES_MODULES_ON_PHONES_ANALYTICS.test(moduleName)) {
    const withModules = { ...context, mainFields: PHONE_MAIN_FIELDS_WITH_MODULE };
    return phoneStandIn(resolveShared(withModules, moduleName, platform));
  }
  return phoneStandIn(resolveShared(context, moduleName, platform));
};

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web'
    ? resolveShared(context, moduleName, platform)
    : resolvePhone(context, moduleName, platform);

function resolveShared(context, moduleName, platform) {
  const replacement = REPLACED[moduleName];
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  if (moduleName.startsWith('@babel/runtime/')) {
    const fromWeb = { ...context, originModulePath: BABEL_RUNTIME_FROM };
    return (upstream ?? context.resolveRequest)(fromWeb, moduleName, platform);
  }
  if (moduleName === 'graphql' && !context.originModulePath.includes(GRAPHQL_PACKAGE)) {
    return { type: 'sourceFile', filePath: GRAPHQL_CORE };
  }
  if (Object.hasOwn(D3_FOR_THE_APP, moduleName) && context.originModulePath.startsWith(SOURCES)) {
    return { type: 'sourceFile', filePath: D3_FOR_THE_APP[moduleName] };
  }
  if (moduleName === 'tamagui' && context.originModulePath.startsWith(SOURCES)) {
    return { type: 'sourceFile', filePath: TOKEN_KIT };
  }
  if (moduleName === './FenceBlock' && context.originModulePath.includes(MARKDOWN_PACKAGE)) {
    return { type: 'sourceFile', filePath: PLAIN_FENCE_BLOCK };
  }
  if (moduleName === 'entities' && context.originModulePath.includes(MARKDOWN_PARSER)) {
    return (upstream ?? context.resolveRequest)(context, 'entities/lib/decode.js', platform);
  }
  if (SENTRY_REPLAY.test(moduleName)) return { type: 'empty' };
  if (
    moduleName.startsWith('../../i18n/') &&
    moduleName.endsWith('.json') &&
    !CHAT_KIT_LANGUAGES_KEPT.has(moduleName) &&
    context.originModulePath.includes(CHAT_KIT_I18N)
  ) {
    return { type: 'sourceFile', filePath: NO_TEXTS };
  }
  if (moduleName === KITTEN && context.originModulePath.includes(KITTEN_PACKAGE)) {
    return (upstream ?? context.resolveRequest)(context, `${KITTEN}/theme`, platform);
  }
  if (
    PREVENT_REMOVE_MENDED &&
    moduleName === './PreventRemoveProvider.js' &&
    context.originModulePath.startsWith(NAVIGATION_CORE + path.sep)
  ) {
    return { type: 'sourceFile', filePath: PREVENT_REMOVE };
  }
  if (context.originModulePath === PREVENT_REMOVE) {
    const fromCore = {
      ...context,
      originModulePath: path.join(NAVIGATION_CORE, 'PreventRemoveProvider.js'),
    };
    return (upstream ?? context.resolveRequest)(fromCore, moduleName, platform);
  }
  if (platform === 'web' && moduleName === 'lodash.merge') {
    return { type: 'sourceFile', filePath: WEB_MERGE };
  }
  if (
    LODASH_SAME &&
    moduleName === 'lodash' &&
    context.originModulePath.includes(CHAT_TEXT_RENDERER)
  ) {
    return { type: 'sourceFile', filePath: MARKDOWN_PACKAGE_LODASH };
  }
  if (platform !== 'web' && moduleName === 'mime-types') {
    return { type: 'sourceFile', filePath: PHONE_MIME_TYPES };
  }
  if (LODASH_SAME && Object.hasOwn(LODASH_MODULES, moduleName)) {
    const fromProject = { ...context, originModulePath: FROM_PROJECT };
    return (upstream ?? context.resolveRequest)(fromProject, LODASH_MODULES[moduleName], platform);
  }
  if (moduleName === OLD_NORMALIZE_COLOR) {
    const originModulePath = RENDERER_ENTRY[platform === 'web' ? 'web' : 'native'];
    const fromRenderer = { ...context, originModulePath };
    return (upstream ?? context.resolveRequest)(
      fromRenderer,
      '@react-native/normalize-colors',
      platform,
    );
  }
  if (ONE_COPY.has(moduleName)) {
    const fromProject = { ...context, originModulePath: FROM_PROJECT };
    return (upstream ?? context.resolveRequest)(fromProject, moduleName, platform);
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;

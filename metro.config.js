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

// Babel's runtime helpers come in two majors: 7 (react-native-web's, expo's) and 8 (hoisted for
// the GraphQL code generator, a build tool). Every bundled import takes the 7 copy, so a bundle
// carries one.
const BABEL_RUNTIME_FROM = require.resolve('react-native-web/package.json');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = REPLACED[moduleName];
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  if (moduleName.startsWith('@babel/runtime/')) {
    const fromWeb = { ...context, originModulePath: BABEL_RUNTIME_FROM };
    return (upstream ?? context.resolveRequest)(fromWeb, moduleName, platform);
  }
  if (moduleName === 'graphql' && !context.originModulePath.includes(GRAPHQL_PACKAGE)) {
    return { type: 'sourceFile', filePath: GRAPHQL_CORE };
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
};

module.exports = config;

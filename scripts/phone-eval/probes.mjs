// Calls, in an evaluated phone bundle, the code that the bundler's redirects and stand-ins
// (metro.config.js) gave a module in place of its own, where a phone would call it later than the
// start and the first screen: each probe runs it as its importer does and fails on an answer
// other than the package's own (or the one its importer needs).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const KIT = '/node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/src';

// (the bundle's values come from the evaluation's own realm: compared as JSON)
function expectEqual(what, actual, expected) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** The strings among a tree of elements' children. */
function elementTexts(element) {
  if (typeof element === 'string') return [element];
  if (!element || typeof element !== 'object') return [];
  if (Array.isArray(element)) return element.flatMap(elementTexts);
  return elementTexts(element.props?.children);
}

export const PROBES = [
  {
    module: '/metro/reanimatedForGestures.js',
    what: 'the gesture handler’s bridge takes the animation library’s own functions',
    run(bundle) {
      const { Reanimated } = bundle.requireByPath(
        '/node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
      );
      const library = bundle.requireByPath('/node_modules/react-native-reanimated/src/index.ts');
      const taken = {
        useEvent: Reanimated?.useEvent,
        useSharedValue: Reanimated?.useSharedValue,
        setGestureState: Reanimated?.setGestureState,
        createAnimatedComponent: Reanimated?.default?.createAnimatedComponent,
      };
      // (the index keeps an export only while another module imports it from there)
      for (const [name, value] of Object.entries(taken)) {
        if (typeof value !== 'function' || (name in library && value !== library[name])) {
          throw new Error(`the bridge’s ${name} is not the library’s`);
        }
      }
    },
  },
  {
    module: '/node_modules/lodash/merge.js',
    what: 'UI Kitten’s merge of mappings (lodash.merge) merges deeply',
    run(bundle) {
      const merge = bundle.requireByPath('/node_modules/lodash/merge.js');
      const mapping = { components: { Button: { meta: { size: 'm' }, appearances: [1, 2] } } };
      const custom = { components: { Button: { appearances: [3] }, Text: { meta: {} } } };
      expectEqual('merge', merge({}, mapping, custom), {
        components: { Button: { meta: { size: 'm' }, appearances: [3, 2] }, Text: { meta: {} } },
      });
    },
  },
  {
    module: '/metro/noTexts.json',
    what: 'the chat kit’s texts: Spanish kept, another language shows the kit’s English keys',
    async run(bundle) {
      const { Streami18n } = bundle.requireByPath(`${KIT}/utils/i18n/Streami18n.ts`);
      const quiet = { showSupportNotice: false };
      const spanish = await new Streami18n({ language: 'es' }, quiet).getTranslators();
      expectEqual('es', spanish.t('Send a message'), 'Enviar un mensaje');
      const french = await new Streami18n({ language: 'fr' }, quiet).getTranslators();
      expectEqual('fr', french.t('Send a message'), 'Send a message');
    },
  },
  {
    module: '/metro/noImageManipulator.js',
    what: 'the chat kit’s image compression keeps the picked image',
    async run(bundle) {
      const { compressImage } = bundle.requireByPath(
        '/node_modules/stream-chat-expo/src/handlers/compressImage.ts',
      );
      const uri = 'file:///data/user/0/app/cache/ImagePicker/3f1c.jpeg';
      expectEqual('uri', await compressImage({ uri, compressImageQuality: 0.5 }), uri);
    },
  },
  {
    module: '/node_modules/@ungap/structured-clone/cjs/index.js',
    what: 'the global structuredClone (the runtime’s, the chat kit’s polyfill keeps it) clones',
    run(bundle) {
      const build = bundle.requireByPath('/node_modules/@ungap/structured-clone/cjs/index.js');
      if (bundle.context.structuredClone !== build.default) {
        throw new Error('the global is not the CommonJS build’s');
      }
      const value = { when: new Date(0), seen: new Map([['k', [1, { a: 'b' }]]]) };
      const copy = bundle.context.structuredClone(value);
      if (copy === value || copy.seen === value.seen) throw new Error('no copy was made');
      expectEqual('date', copy.when.getTime(), 0);
      expectEqual('map', [...copy.seen], [['k', [1, { a: 'b' }]]]);
    },
  },
  {
    module: '/node_modules/react-native/node_modules/@react-native/normalize-colors/index.js',
    what: 'the token kit’s colour parser reads colours as its own normaliser does',
    run(bundle) {
      const { normalizeCSSColor } = bundle.requireByPath(
        '/node_modules/@tamagui/normalize-css-color/dist/esm/index.native.js',
      );
      const own = require('@react-native/normalize-color');
      for (const colour of [
        '#ff000080',
        '#0af',
        'rgba(0, 128, 255, 0.5)',
        'hsl(120, 50%, 50%)',
        'rebeccapurple',
        'transparent',
        'nope',
      ]) {
        expectEqual(colour, normalizeCSSColor(colour), own(colour));
      }
    },
  },
  {
    module: '/src/ui/remote-content/PlainFenceBlock.tsx',
    what: 'the markdown renderer’s code block shows the code, one line per row',
    run(bundle) {
      const { default: renderRules } = bundle.requireByPath(
        '/node_modules/@ronradtke/react-native-markdown-display/dist/lib/view/renderRules.js',
      );
      const node = { key: 'fence', content: 'saldo = 100\npagar(saldo)\n', sourceInfo: 'js' };
      const block = renderRules(() => null).fence(node, [], [], {});
      expectEqual('texts', elementTexts(block.type.type(block.props)), [
        'js',
        'saldo = 100',
        'pagar(saldo)',
      ]);
    },
  },
  {
    module: '/src/gql/graphqlCore.ts',
    what: 'the GraphQL client (ES modules) sends a prebuilt document and reads its answer',
    async run(bundle) {
      const apollo = (file) => bundle.requireByPath(`/node_modules/@apollo/client/${file}`);
      const { ApolloClient } = apollo('core/ApolloClient.js');
      const { InMemoryCache } = apollo('cache/inmemory/inMemoryCache.js');
      const { ApolloLink } = apollo('link/core/ApolloLink.js');
      const { Observable } = apollo('utilities/observables/Observable.js');
      const { print } = apollo('utilities/graphql/print.js');
      const { typePolicies, possibleTypes } = bundle.requireByPath('/src/api/client/cache.ts');
      const { STATES_GQL } = bundle.requireByPath('/src/gql/documents/index.ts');
      const sent = [];
      const link = new ApolloLink((operation) => {
        sent.push(print(operation.query));
        const state = { __typename: 'State', id: '14', name: 'Jalisco', sepomexId: '14' };
        return Observable.of({ data: { states: [state] } });
      });
      const cache = new InMemoryCache({ typePolicies, possibleTypes });
      const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
      const { data } = await client.query({ query: STATES_GQL });
      expectEqual(
        'answer',
        data.states.map((state) => state.name),
        ['Jalisco'],
      );
      if (!/^query FetchStates \{\s+states \{\s+id\s+name\s+sepomexId\s+__typename/.test(sent[0])) {
        throw new Error(`sent ${JSON.stringify(sent[0])}`);
      }
    },
  },
];

/** Runs every probe on an evaluated bundle; a failure is an error of the probe's module. */
export async function runProbes(run) {
  for (const probe of PROBES) {
    try {
      await probe.run(run);
    } catch (error) {
      run.errors.push({
        module: probe.module,
        message: `${probe.what}: ${error?.message ?? error}`,
        chain: [],
      });
    }
  }
}

const fs = require('node:fs');
const os = require('node:os');

// The tests read dates in the users' time zone, whatever the machine's: Mexico City, or the zone
// a run names in JEST_TIME_ZONE (the zone-bound files run again in other zones). Set before any
// worker starts, so that every worker inherits it.
process.env.TZ = process.env.JEST_TIME_ZONE || 'America/Mexico_City';

const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  // d3 ships ESM only
  'd3-.*',
  'internmap',
  '@ui-kitten/.*',
  '@eva-design/.*',
  'tamagui',
  '@tamagui/.*',
  '@sentry/.*',
  '@ronradtke/.*',
  '@amplitude/.*',
  // msw 2.x ships ESM-only dependencies
  'msw',
  'rettime',
  'until-async',
  '@mswjs/.*',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules/.*',
  // the hashes and ciphers ship ESM only
  '@noble/.*',
  // the chat kit ships its sources for the bundler
  'stream-chat-expo',
  'stream-chat-react-native-core',
  'mime/',
];

// One worker per core but one, less the cores other work keeps busy when the run starts (the
// journeys' browsers, another build: the load average, up to half of them), and no more than the
// memory available then holds at about 2 GB each. Counted off the whole machine, jest beside the
// journeys ran it out of memory (the kernel killed workers and browser pages) and starved both
// of processor time. A worker that has grown past 1 GB after a file is started again before the
// next.
const GB = 1024 ** 3;

/** Memory the kernel can give without swapping: free memory and the page cache it can drop. */
function availableMemory() {
  try {
    const line = fs.readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB$/m);
    if (line) return Number(line[1]) * 1024;
  } catch {
    // Not Linux: the free memory alone.
  }
  return os.freemem();
}

const cores = os.availableParallelism() - 1;
const busyCores = Math.min(Math.round(os.loadavg()[0]), Math.floor(cores / 2));
const maxWorkers = Math.max(
  1,
  Math.min(cores - busyCores, Math.floor(availableMemory() / (2 * GB))),
);

module.exports = {
  preset: 'jest-expo',
  maxWorkers,
  workerIdleMemoryLimit: '1GB',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/jest/setupAfterEnv.ts',
    '<rootDir>/jest/settleAfterEach.ts',
    '<rootDir>/jest/failOnConsole.ts',
  ],
  // entries are prefixes: expo → expo-modules-core, react-native → react-native-*
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  transform: {
    '\\.mjs$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
  resolver: '<rootDir>/jest/resolver.js',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'],
  // Screens talk to the fake API through the whole client; a loaded machine can be slow.
  testTimeout: 20000,
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    // as in the phone bundles (metro.config.js): the chat kit's image compression stays out
    '^expo-image-manipulator$': '<rootDir>/metro/noImageManipulator.js',
  },
};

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
];

module.exports = {
  preset: 'jest-expo',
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
  },
};

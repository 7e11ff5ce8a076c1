const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  'src/ui/testing.tsx',
  'jest/**',
  'e2e/**',
];

const KIT_ONLY = {
  paths: [
    { name: 'tamagui', message: 'Take the token kit through `@/ui`.' },
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: "Use the kit's `Text` and inputs from `@/ui`.",
    },
  ],
  patterns: [
    { group: ['@ui-kitten/*'], message: "Take the themed kit's members from `@/ui`." },
    { group: ['@tamagui/*'], message: 'Take the token kit through `@/ui`.' },
  ],
};

// An identifier that names a secret, standing as an argument (or inside an argument's record).
const SECRET = '/token|password|code|nip|rfc|curp/i';
// Constants in capitals (message texts such as REFRESH_TOKEN_WARNING) are fixed, never secrets.
const CONSTANT = '/^[A-Z][A-Z0-9_]*$/';
const SECRET_ARGUMENT = `:matches(Identifier[name=${SECRET}]:not([name=${CONSTANT}]), Property > Identifier.value[name=${SECRET}]:not([name=${CONSTANT}]), MemberExpression[property.name=${SECRET}])`;

const NO_SECRET_LOGGED = [
  {
    selector: `CallExpression[callee.object.name=/^(logger|tracker|crashReporter)$/] > ${SECRET_ARGUMENT}`,
    message: 'Pass no secret (token, password, code, NIP, RFC, CURP) to a log or tracking call.',
  },
  {
    selector: `CallExpression[callee.object.name=/^(logger|tracker|crashReporter)$/] > :matches(ObjectExpression, ArrayExpression) ${SECRET_ARGUMENT}`,
    message: 'Pass no secret (token, password, code, NIP, RFC, CURP) to a log or tracking call.',
  },
];

const RESET_MESSAGE =
  'Reset a stack through `useNavigateWithoutBack` of `@/services/navigation`, never by hand.';
const NO_OWN_RESET = [
  // `CommonActions.reset(...)`, `StackActions.reset`, and the navigation object's own `reset`.
  {
    selector: 'MemberExpression[object.name=/Actions$/][property.name="reset"]',
    message: RESET_MESSAGE,
  },
  {
    selector: 'CallExpression[callee.property.name="reset"][callee.object.name=/navigation/i]',
    message: RESET_MESSAGE,
  },
  {
    selector:
      'CallExpression[callee.property.name="reset"][callee.object.property.name=/navigation/i]',
    message: RESET_MESSAGE,
  },
  {
    selector:
      'CallExpression[callee.property.name="reset"][callee.object.object.name=/navigation/i]',
    message: RESET_MESSAGE,
  },
  // A reset action written out as a record.
  { selector: 'Property[key.name="type"][value.value="RESET"]', message: RESET_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  prettier,
  // The component kit owns its libraries: screens take the kit's members, never UI Kitten,
  // Tamagui or React Native's own `Text`/`TextInput`.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'src/ui/**',
      // The benchmark's baseline app stands apart from the app and measures React Native itself.
      'bench/**',
      // Below the kit: the catalogue's rich text and the web dialog draw plain texts.
      'src/i18n/trich.tsx',
      'src/services/dialog/**',
      ...TEST_FILES,
    ],
    rules: { 'no-restricted-imports': ['error', KIT_ONLY] },
  },
  // One logger: the console is written only by it, by scripts, tests and the fake back end.
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs', '**/*.cjs'],
    ignores: ['src/services/logger/**', 'scripts/**', 'fake-api/**', 'e2e/**', ...TEST_FILES],
    rules: { 'no-console': 'error' },
  },
  // Nothing secret is handed to the logger, the tracker or the crash reporter by name; and no
  // screen resets a stack itself: a reset with nothing below goes through the one helper, which
  // also keeps the browser's back off the entries the reset took away.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The logger's and tracker's own tests hand secrets in to see them scrubbed.
    ignores: [...TEST_FILES, 'src/services/navigation/**'],
    rules: { 'no-restricted-syntax': ['error', ...NO_SECRET_LOGGED, ...NO_OWN_RESET] },
  },
  {
    files: ['src/services/navigation/**/*.ts', 'src/services/navigation/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...NO_SECRET_LOGGED] },
  },
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-*/**',
      'bench-results/**',
      'test-results/**',
      'test-results/*',
      'playwright-report/*',
      'src/gql/generated/*',
      'src/ui/themes/generated/*',
      'patches/*',
      'node_modules/*',
    ],
  },
]);

const TESTS = ['\\.test\\.tsx?$', '(^|/)testing(/|\\.tsx?$)', '(^|/)__tests__/'];
/**
 * The app's layers, bottom first; a module imports only its own layer and those below it.
 *   env, constants, utils, i18n   build settings and pure helpers
 *   services                      platform services: environment, logger, tracker, settings,
 *                                 dialog, alerts, splash, route names, navigation helpers, openURL
 *   gql                           the schema and every GraphQL document, typed by the generator
 *   api                           the client, query functions, error handling, files, status
 *   ui                            the component kit
 *   features                      one folder a feature, entered through its index
 *   app                           composition: root, navigators, guest and signed-in app, links
 */
const LAYERS = [
  ['bottom', '^src/(env|constants|utils|i18n|assets)/'],
  ['services', '^src/services/'],
  ['gql', '^src/gql/'],
  ['api', '^src/api/'],
  ['ui', '^src/ui/'],
  ['features', '^src/features/'],
  ['app', '^src/app/'],
];

const upward = LAYERS.flatMap(([name, path], index) =>
  LAYERS.slice(index + 1).map(([higher, higherPath]) => ({
    name: `${name}-not-to-${higher}`,
    comment: `${name} sits below ${higher}: hand what it needs down through a context or a prop`,
    severity: 'error',
    from: { path, pathNot: TESTS },
    to: { path: higherPath },
  })),
);

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'import cycles make load order fragile and layers meaningless',
      from: { pathNot: TESTS },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    ...upward,
    {
      name: 'feature-through-its-index',
      severity: 'error',
      comment: 'a feature reaches another only through its index.ts',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)src/gql/generated/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};

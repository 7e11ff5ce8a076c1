const { kittenMembersFromTheirModules } = require('./babel/kittenImports');
const { exportsOnDeclarations } = require('./babel/exportsOnDeclarations');
const { kittenReactNativeImports } = require('./babel/kittenReactNative');

/**
 * Expo's preset. Under jest, `import()` becomes a deferred `require`, so that views loaded on
 * demand (`React.lazy`) load in the test runner as they do in the bundles.
 */
function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], load);
        const start = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(start, t.identifier('then')), [later]),
        );
      },
    },
  };
}

/**
 * In the bundles each `gql(`…`)` document becomes a reference to its prebuilt document (the
 * code generator's own plugin), so a bundle carries only the documents its modules use, and
 * not the lookup table of every document's text. The lookup's import then goes too. Tests
 * keep the lookup, which also refuses a text the generator has not seen.
 */
function dropUnusedLookupImports() {
  const LOOKUP_MODULES = new Set(['@/gql', '@/api']);
  return {
    name: 'drop-unused-document-lookup-imports',
    visitor: {
      Program: {
        exit(program) {
          program.scope.crawl();
          program.get('body').forEach((statement) => {
            if (!statement.isImportDeclaration()) return;
            if (!LOOKUP_MODULES.has(statement.node.source.value)) return;
            statement.get('specifiers').forEach((specifier) => {
              const name = specifier.node.local.name;
              if (name === 'gql' && !program.scope.getBinding(name)?.referenced) specifier.remove();
            });
            if (statement.node.specifiers.length === 0) statement.remove();
          });
        },
      },
    },
  };
}

const prebuiltDocuments = () => [
  require('@graphql-codegen/client-preset').babelOptimizerPlugin,
  { artifactDirectory: './src/gql/generated', gqlTagName: 'gql' },
];

/**
 * Web bundles: the page loads the chunk of modules shared by the views loaded on demand only
 * when the first of them opens (src/services/bundles), so each of the app's own `import()`
 * calls first waits for it: `import(x)` becomes `waitForShared().then(() => import(x))`. An
 * import of plain data that the loader itself runs, `import(/* standalone *\/ x)`, is left
 * as it is.
 */
function dynamicImportAfterSharedChunk({ types: t }) {
  const loader = t.memberExpression(t.identifier('globalThis'), t.identifier('__loadSharedChunk'));
  return {
    name: 'dynamic-import-after-shared-chunk',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee) || path.node.wrappedForSharedChunk) return;
        if (!state.filename?.startsWith(`${state.cwd}/src/`)) return;
        const [target] = path.node.arguments;
        if (target?.leadingComments?.some((comment) => comment.value.trim() === 'standalone')) {
          return;
        }
        const load = t.callExpression(t.import(), path.node.arguments);
        load.wrappedForSharedChunk = true;
        const waitForShared = t.conditionalExpression(
          loader,
          t.callExpression(loader, []),
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(waitForShared, t.identifier('then')), [
            t.arrowFunctionExpression([], load),
          ]),
        );
      },
    },
  };
}

module.exports = (api) => {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (isTest) return { presets: ['expo/internal/babel-preset'], plugins: [dynamicImportToRequire] };
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: [
      prebuiltDocuments(),
      dropUnusedLookupImports,
      kittenMembersFromTheirModules,
      ...(isWeb
        ? [dynamicImportAfterSharedChunk, kittenReactNativeImports]
        : [exportsOnDeclarations]),
    ],
  };
};

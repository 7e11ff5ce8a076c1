/**
 * UI Kitten ships CommonJS: each of its modules takes `require("react-native")` whole and reads
 * members off it, and the bundler keeps every export of a module that is required whole. On the
 * web that is all of react-native-web (lists, pickers, modals, animation) in the first screen.
 * In the web bundles each such require becomes a named import of the members the module reads,
 * so the bundler keeps only those. A module that uses the required object in any other way is
 * left as it is.
 */
const KITTEN_PACKAGE = '/node_modules/@ui-kitten/components/';

function kittenReactNativeImports({ types: t }) {
  return {
    name: 'kitten-react-native-imports',
    visitor: {
      Program(program, state) {
        if (!state.filename?.replaceAll('\\', '/').includes(KITTEN_PACKAGE)) return;
        program.get('body').forEach((statement) => {
          if (!statement.isVariableDeclaration() || statement.node.declarations.length !== 1)
            return;
          const [declarator] = statement.get('declarations');
          const { id, init } = declarator.node;
          const requiresReactNative =
            t.isIdentifier(id) &&
            t.isCallExpression(init) &&
            t.isIdentifier(init.callee, { name: 'require' }) &&
            init.arguments.length === 1 &&
            t.isStringLiteral(init.arguments[0], { value: 'react-native' });
          if (!requiresReactNative) return;
          const binding = statement.scope.getBinding(id.name);
          if (!binding || !binding.constant) return;
          // Reads are `rn.View` in code and `<rn.View>` in markup (JSX the bundler compiles).
          const reads = binding.referencePaths.map((reference) => reference.parentPath);
          const memberName = (read) => {
            const { node } = read;
            if (read.isMemberExpression() && !node.computed && t.isIdentifier(node.property)) {
              return t.isIdentifier(node.object, { name: id.name }) ? node.property.name : null;
            }
            if (read.isJSXMemberExpression() && t.isJSXIdentifier(node.object, { name: id.name })) {
              return node.property.name;
            }
            return null;
          };
          if (!reads.every((read) => memberName(read))) return;
          const locals = new Map();
          reads.forEach((read) => {
            const name = memberName(read);
            if (!locals.has(name)) locals.set(name, program.scope.generateUidIdentifier(name));
            const local = locals.get(name).name;
            read.replaceWith(
              read.isJSXMemberExpression() ? t.jsxIdentifier(local) : t.identifier(local),
            );
          });
          statement.replaceWith(
            t.importDeclaration(
              [...locals].map(([name, local]) =>
                t.importSpecifier(t.identifier(local.name), t.identifier(name)),
              ),
              t.stringLiteral('react-native'),
            ),
          );
        });
      },
    },
  };
}

module.exports = { kittenReactNativeImports };

/**
 * Moves an `export { name }` list's plain entries onto the module's own top-level declarations
 * of those names (`function name() {}` … `export { name }` becomes `export function name() {}`).
 * The module exports the same bindings under the same names; only the form changes. The
 * exports' tree shaking reads unused exports from declarations only and takes a name in a list
 * for one the module uses itself, so the libraries published as one file with such a list at
 * its end (d3's, Sentry's, the chat client's) kept every function they have.
 */
function exportsOnDeclarations({ types: t }) {
  const declaredName = (statement) => {
    if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
      return statement.node.id?.name;
    }
    if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
      const [declarator] = statement.node.declarations;
      return t.isIdentifier(declarator.id) ? declarator.id.name : undefined;
    }
    return undefined;
  };
  return {
    name: 'exports-on-declarations',
    visitor: {
      Program(program) {
        const body = program.get('body');
        const declarations = new Map();
        for (const statement of body) {
          const name = declaredName(statement);
          if (name) declarations.set(name, statement);
        }
        if (declarations.size === 0) return;
        const moved = new Set();
        for (const statement of body) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          const kept = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
            const local = specifier.local.name;
            const exported = t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : specifier.exported.value;
            if (local !== exported || moved.has(local) || !declarations.has(local)) return true;
            moved.add(local);
            const declaration = declarations.get(local);
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
      },
    },
  };
}

module.exports = { exportsOnDeclarations };

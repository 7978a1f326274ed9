// Moves a module's `export { a, b }` list onto the declarations it names (`export function a`):
// Expo's tree shaking drops exported declarations nothing imports, but never names in a list,
// nor a declaration whose name the module mentions elsewhere, as a function naming itself does.
// Libraries bundled into one file (valibot) export everything in a list, and their schema
// functions name themselves in what they return.
module.exports = function exportInPlace({ types: t }) {
  /** `function a() { a }` as `const a = function a$self() { a$self }`, so `a` is named only once. */
  function exportFunction(declaration, binding) {
    const { node } = declaration;
    const self = binding.referencePaths.filter((ref) => ref.isDescendant(declaration));
    if (!self.length) return t.exportNamedDeclaration(node, []);
    const alias = `${binding.identifier.name}$self`;
    for (const ref of self) ref.node.name = alias;
    const fn = t.functionExpression(t.identifier(alias), node.params, node.body, node.generator, node.async);
    const constant = t.variableDeclarator(t.identifier(binding.identifier.name), fn);
    return t.exportNamedDeclaration(t.variableDeclaration('const', [constant]), []);
  }

  return {
    name: 'export-in-place',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            if (specifier.exported.name !== name) return true;
            const binding = program.scope.getBinding(name);
            const declaration = binding?.path.isVariableDeclarator()
              ? binding.path.parentPath
              : binding?.path;
            if (declaration?.parentPath !== program) return true;
            if (declaration.isFunctionDeclaration()) {
              declaration.replaceWith(exportFunction(declaration, binding));
              return false;
            }
            const single =
              declaration.isClassDeclaration() ||
              (declaration.isVariableDeclaration() && declaration.node.declarations.length === 1);
            if (!single) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (!node.specifiers.length) statement.remove();
        }
      },
    },
  };
};

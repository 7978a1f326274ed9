// Turns `import * as C from './colors'` whose every use is a plain `C.black` into
// `import { black } from './colors'`: Expo's tree shaking keeps every export of a module imported
// as a namespace, so paper's shadow, which reads one colour, kept its whole Material 2 palette.
module.exports = function namespaceMembers({ types: t }) {
  return {
    name: 'namespace-members',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        const [specifier, ...rest] = node.specifiers;
        if (rest.length || !t.isImportNamespaceSpecifier(specifier) || node.importKind === 'type') return;
        const binding = declaration.scope.getBinding(specifier.local.name);
        const members = binding.referencePaths.map((ref) => {
          const parent = ref.parentPath;
          const read =
            parent.isMemberExpression({ object: ref.node, computed: false }) &&
            !(
              parent.parentPath.isAssignmentExpression({ left: parent.node }) ||
              parent.parentPath.isUpdateExpression()
            );
          return read ? parent : undefined;
        });
        if (!members.length || !members.every(Boolean)) return;
        const locals = new Map();
        for (const member of members) {
          const name = member.node.property.name;
          if (!locals.has(name)) locals.set(name, declaration.scope.generateUidIdentifier(name).name);
          member.replaceWith(t.identifier(locals.get(name)));
        }
        node.specifiers = [...locals].map(([name, local]) =>
          t.importSpecifier(t.identifier(local), t.identifier(name)),
        );
        declaration.scope.crawl();
      },
    },
  };
};

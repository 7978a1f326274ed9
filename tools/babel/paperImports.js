// Turns `import { Button, Text } from 'react-native-paper'` into imports of the modules that define
// them. Paper's index re-exports every component as `export { default as X } from './…'`, and
// Expo's tree shaking never unlinks a module re-exported as a default: through the index, every
// paper component (text inputs, menus, chips, cards) comes into the first bundle.
const fs = require('fs');
const path = require('path');

const PACKAGE = 'react-native-paper';
const ENTRY = 'lib/module/index.js';

/** Where each of a module's exports is defined: `[file, name in that file]`, `*` for a namespace. */
function exportsOf(file, parse, seen = new Set()) {
  const found = new Map();
  if (seen.has(file)) return found;
  seen.add(file);
  const dir = path.dirname(file);
  const ast = parse(fs.readFileSync(file, 'utf8'), file);
  const local = (source) => resolve(path.join(dir, source));
  const namespaces = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration')
      for (const specifier of node.specifiers)
        if (specifier.type === 'ImportNamespaceSpecifier' && node.source.value.startsWith('.'))
          namespaces.set(specifier.local.name, local(node.source.value));
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) {
        const exported = specifier.exported.name;
        if (node.exportKind === 'type' || specifier.exportKind === 'type') continue;
        if (node.source && !node.source.value.startsWith('.')) continue;
        if (node.source) found.set(exported, [local(node.source.value), specifier.local.name]);
        else if (namespaces.has(specifier.local.name))
          found.set(exported, [namespaces.get(specifier.local.name), '*']);
      }
    } else if (
      node.type === 'ExportAllDeclaration' &&
      node.exportKind !== 'type' &&
      node.source.value.startsWith('.')
    ) {
      const from = local(node.source.value);
      for (const [name, place] of exportsOf(from, parse, seen)) if (!found.has(name)) found.set(name, place);
      // Names the module defines itself are imported from it as they are.
      for (const name of ownExports(from, parse)) if (!found.has(name)) found.set(name, [from, name]);
    }
  }
  return found;
}

/** The names a module exports from declarations of its own. */
function ownExports(file, parse) {
  const ast = parse(fs.readFileSync(file, 'utf8'), file);
  const names = [];
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.source) continue;
    const declaration = node.declaration;
    if (declaration?.declarations) for (const d of declaration.declarations) names.push(d.id.name);
    else if (declaration?.id) names.push(declaration.id.name);
    for (const specifier of node.specifiers) names.push(specifier.exported.name);
  }
  return names;
}

function resolve(file) {
  for (const candidate of [file, `${file}.js`, path.join(file, 'index.js')])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  throw new Error(`paperImports: cannot find ${file}`);
}

/** Components whose export carries their parts (`FAB.Group`): the component alone where no part is named. */
const COMPOUND = { FAB: 'lib/module/components/FAB/FAB.js' };

/** Whether the file names a part of the import (`FAB.Group`). */
function namesPart(declaration, name) {
  return declaration.scope
    .getBinding(name)
    .referencePaths.some(
      (ref) => ref.parentPath.isMemberExpression() || ref.parentPath.isJSXMemberExpression(),
    );
}

let places;
const namespaces = {};

module.exports = function paperImports(babel) {
  const t = babel.types;
  const parse = (code, filename) =>
    babel.parseSync(code, { filename, babelrc: false, configFile: false, parserOpts: { plugins: ['jsx'] } });
  const root = path.dirname(require.resolve(`${PACKAGE}/package.json`));
  places ??= exportsOf(path.join(root, ENTRY), parse);
  /** The module path to import, as the package names it (so each platform's file is still chosen). */
  const request = (file) =>
    `${PACKAGE}/${path.relative(root, file).split(path.sep).join('/').replace(/\.js$/, '')}`;

  /**
   * A namespace used only as `List.Item` or `<Drawer.Section>`: each part imported from its own
   * module instead. False, and nothing changed, when the namespace is used any other way.
   */
  function importParts(declaration, name, file, imports) {
    const binding = declaration.scope.getBinding(name);
    const parts = (namespaces[file] ??= exportsOf(file, parse));
    const uses = binding.referencePaths.map((ref) => {
      const parent = ref.parentPath;
      const member = (parent.isMemberExpression() && !parent.node.computed) || parent.isJSXMemberExpression();
      const part = member && parent.node.object === ref.node ? parent.node.property.name : undefined;
      return { parent, part };
    });
    if (!uses.every(({ part }) => part && parts.has(part))) return false;
    const locals = new Map();
    for (const { parent, part } of uses) {
      if (!locals.has(part)) {
        const local = declaration.scope.generateUidIdentifier(`${name}${part}`);
        locals.set(part, local.name);
        const [partFile, inner] = parts.get(part);
        const imported =
          inner === 'default'
            ? t.importDefaultSpecifier(local)
            : t.importSpecifier(local, t.identifier(inner));
        imports.push(t.importDeclaration([imported], t.stringLiteral(request(partFile))));
      }
      const local = locals.get(part);
      parent.replaceWith(parent.isJSXMemberExpression() ? t.jsxIdentifier(local) : t.identifier(local));
    }
    return true;
  }

  return {
    name: 'paper-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
          const place = name && specifier.importKind !== 'type' ? places.get(name) : undefined;
          if (!place) {
            kept.push(specifier);
            continue;
          }
          const alone = COMPOUND[name] && !namesPart(declaration, specifier.local.name);
          const [file, inner] = alone ? [path.join(root, COMPOUND[name]), 'default'] : place;
          if (inner === '*' && importParts(declaration, specifier.local.name, file, direct)) continue;
          const local = t.identifier(specifier.local.name);
          const imported =
            inner === '*'
              ? t.importNamespaceSpecifier(local)
              : inner === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(inner));
          direct.push(t.importDeclaration([imported], t.stringLiteral(request(file))));
        }
        if (!direct.length) return;
        // Type-only names and the package's own side effects stay with the index only when some are left.
        const rest = kept.filter((s) => s.importKind !== 'type');
        if (rest.length) direct.push(t.importDeclaration(rest, t.stringLiteral(PACKAGE)));
        declaration.replaceWithMultiple(direct);
      },
    },
  };
};

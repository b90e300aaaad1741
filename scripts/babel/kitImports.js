// Rewrites the app's named imports from the UI kit's package root into imports from each component's
// own module. The root re-exports every component, and evaluating it builds the styles of all of them,
// used or not, before the first screen can draw; a component's own module builds only its own.
const fs = require('fs');
const path = require('path');

const KIT = '@gluestack-ui/themed';
const STYLE = '@gluestack-style/react';

function exportedNames(file, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const source = fs.readFileSync(file, 'utf8');
  const names = [];
  for (const match of source.matchAll(/^export (?:const|let|var|function|class) (\w+)/gm)) names.push(match[1]);
  for (const match of source.matchAll(/^export (?!type\b)\{([^}]*)\}/gm)) {
    for (const part of match[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop();
      if (name) names.push(name);
    }
  }
  for (const match of source.matchAll(/^export \* from '(\.[^']*)'/gm)) {
    const target = path.resolve(path.dirname(file), match[1]);
    const resolved = [`${target}.js`, path.join(target, 'index.js')].find((candidate) => fs.existsSync(candidate));
    if (resolved) names.push(...exportedNames(resolved, seen));
  }
  return names;
}

let table;
/** Export name → the module to import it from; names the kit's root gets elsewhere stay on the root. */
function moduleTable() {
  if (table) return table;
  table = new Map();
  const kitRoot = path.dirname(require.resolve(`${KIT}/package.json`));
  const components = path.join(kitRoot, 'build/components');
  for (const entry of fs.readdirSync(components, { withFileTypes: true })) {
    const index = path.join(components, entry.name, 'index.js');
    if (!entry.isDirectory() || !fs.existsSync(index)) continue;
    for (const name of exportedNames(index)) if (!table.has(name)) table.set(name, `${KIT}/build/components/${entry.name}`);
  }
  const styleRoot = path.dirname(require.resolve(`${STYLE}/package.json`));
  for (const name of exportedNames(path.join(styleRoot, 'lib/module/index.js'))) if (!table.has(name)) table.set(name, STYLE);
  return table;
}

module.exports = function kitImports({ types: t }) {
  // `import { A, B as C } from KIT` / `export { A } from KIT` → one declaration per module.
  function split(nodePath, specifiers, make) {
    const modules = moduleTable();
    const byModule = new Map();
    for (const specifier of specifiers) {
      const imported = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local;
      const name = imported.type === 'Identifier' ? imported.name : imported.value;
      const target = modules.get(name);
      if (!target) return; // unknown name: leave the declaration as it is
      byModule.set(target, [...(byModule.get(target) ?? []), specifier]);
    }
    nodePath.replaceWithMultiple([...byModule].map(([target, group]) => make(group, t.stringLiteral(target))));
  }
  return {
    name: 'kit-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (node.source.value !== KIT || node.importKind === 'type' || /node_modules/.test(state.filename ?? '')) return;
        if (!node.specifiers.length || node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type')) return;
        split(nodePath, node.specifiers, (group, source) => t.importDeclaration(group, source));
      },
      ExportNamedDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (node.source?.value !== KIT || node.exportKind === 'type' || /node_modules/.test(state.filename ?? '')) return;
        if (node.specifiers.some((specifier) => specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type')) return;
        split(nodePath, node.specifiers, (group, source) => t.exportNamedDeclaration(null, group, source));
      },
    },
  };
};

module.exports.moduleTable = moduleTable;

// Jest has no require.context: this babel plugin rewrites `require.context(dir, recursive, filter)`
// into a listing of that folder read from disk, which requires each module on first access.
const path = require('path');

/**
 * Walks `base` when called and keys each file as `require.context` does: `hero/index.tsx` under it
 * becomes `./hero/index.tsx`, the form the filter is tested against. Only paths are collected
 * here; a module is loaded when its key is passed to the returned function.
 */
function listModules(base, recursive, filter) {
  const fs = require('fs');
  const found = {};
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(base, dir), { withFileTypes: true })) {
      const relative = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (recursive) walk(relative);
      } else if (filter.test(`./${relative}`)) {
        found[`./${relative}`] = path.join(base, relative);
      }
    }
  };
  walk('');
  const context = (key) => {
    if (!found[key]) throw new Error(`Cannot find module '${key}'`);
    return require(found[key]);
  };
  context.keys = () => Object.keys(found);
  context.resolve = (key) => found[key];
  context.id = base;
  return context;
}

function requireContextPlugin({ types: t }) {
  return {
    visitor: {
      CallExpression(callPath, state) {
        const callee = callPath.get('callee');
        if (!callee.matchesPattern('require.context')) return;
        const [dir, recursive, filter] = callPath.node.arguments;
        // The folder is read from the syntax tree, so it must be a string literal; it resolves
        // against the file being transformed, not this one.
        const base = path.resolve(path.dirname(state.filename), dir.value);
        callPath.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(__filename)]),
              t.identifier('listModules'),
            ),
            [t.stringLiteral(base), recursive ?? t.booleanLiteral(true), filter ?? t.regExpLiteral('.*')],
          ),
        );
      },
    },
  };
}

module.exports = requireContextPlugin;
// The rewritten code requires this very file and calls `listModules` at run time, so the export
// must keep that name.
module.exports.listModules = listModules;

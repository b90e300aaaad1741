// Jest runs the modules as CommonJS, where `import()` needs Node's ESM loader: this babel plugin
// turns `import(x)` into a promise of `require(x)`, the module a bundle's `import()` resolves to.
function dynamicImportPlugin({ types: t }) {
  const promiseOfRequire = (args) =>
    t.callExpression(
      t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args))],
    );
  return {
    visitor: {
      CallExpression(callPath) {
        if (callPath.node.callee.type === 'Import') callPath.replaceWith(promiseOfRequire(callPath.node.arguments));
      },
      ImportExpression(importPath) {
        importPath.replaceWith(promiseOfRequire([importPath.node.source]));
      },
    },
  };
}

module.exports = dynamicImportPlugin;

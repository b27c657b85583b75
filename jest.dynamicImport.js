/**
 * Jest runs the app's CommonJS form, where `import('x')` (a screen's code
 * loaded when its route is first opened) has no meaning: this turns it into
 * `Promise.resolve().then(() => require('x'))`, the module's exports arriving
 * a tick later. Metro and Vite read `import()` themselves.
 */
module.exports = function dynamicImportForJest({types: t}) {
  const toRequire = (path, specifier) => {
    const required = t.callExpression(t.identifier('require'), [specifier]);
    const later = t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
      t.arrowFunctionExpression([], required),
    ]);
    path.replaceWith(later);
  };
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee) && path.node.arguments.length === 1) {
          toRequire(path, path.node.arguments[0]);
        }
      },
      ImportExpression(path) {
        toRequire(path, path.node.source);
      },
    },
  };
};

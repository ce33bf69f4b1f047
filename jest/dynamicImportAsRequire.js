// Jest runs the app's modules as CommonJS, where a bare `import()` needs Node's VM-module flag; the
// bundler turns the same calls into chunk loads. Under Jest a dynamic import is a deferred require,
// so lazily registered screens load in component tests as they do in the app.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

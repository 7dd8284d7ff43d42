// Jest loads modules with require and has no loader for `import()`, so under jest each one becomes a
// require of the same module, wrapped as import() would hand it back. The bundler splits the app at
// `import()` and never sees this plugin.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        const wrap = state.file.addHelper('interopRequireWildcard');
        const loaded = t.callExpression(wrap, [t.callExpression(t.identifier('require'), path.node.arguments)]);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], loaded)]));
      },
    },
  };
};

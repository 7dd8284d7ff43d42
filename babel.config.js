module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // The bundler splits the app at `import()`; jest has no such loader, so there it becomes a require.
  const plugins = process.env.NODE_ENV === 'test' ? ['./scripts/dynamicImportAsRequire'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The GraphQL documents are parsed here, at build time (see the plugin).
    plugins: ['./scripts/babel/precompileGql'],
    env: {
      // Jest runs CommonJS: there a screen's `import()` becomes a deferred require. The bundles keep
      // `import()`, which splits each lazily registered screen into a chunk of its own.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits a lazy `import()` into a chunk of its own; Jest runs modules as CommonJS, so
    // there it becomes a plain `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

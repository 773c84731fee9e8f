module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: there a code-split import() becomes a require, as the bundler's chunks are.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens that load on first use must load there too.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

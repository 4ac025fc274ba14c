module.exports = function (api) {
  const env = api.cache.using(() => process.env.NODE_ENV);
  // Jest takes import() as a require (see jest/dynamicImport.js).
  const plugins = env === 'test' ? ['./jest/dynamicImport.js'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};

module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  // Metro names the platform it builds for.
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => `${test}:${platform}`);
  // Operations parsed at build time spare the web start its parsing; in Hermes bytecode the
  // parsed documents take more room than their text, and phones parse them quickly.
  const parsedOperations = test || platform === 'web';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(parsedOperations ? ['./scripts/babel/parsedOperations.js'] : []),
      ...(test ? ['./test/syncImport.js'] : []),
    ],
  };
};

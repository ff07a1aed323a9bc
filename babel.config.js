module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './scripts/babel/parsedOperations.js',
      ...(test ? ['./test/syncImport.js'] : []),
    ],
  };
};

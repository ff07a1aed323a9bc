module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  // Metro names the platform it builds for.
  const platform = api.caller((caller) => caller?.platform);
  const dev = api.caller((caller) => caller?.isDev) ?? false;
  api.cache.using(() => `${test}:${platform}:${dev}`);
  // Operations parsed at build time spare the web start its parsing; in Hermes bytecode the
  // parsed documents take more room than their text, and phones parse them quickly.
  const parsedOperations = test || platform === 'web';
  const phoneExport = !test && !dev && platform !== 'web';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // An export also fills in the templates' shared pieces of text, so the web start holds no
      // GraphQL parser; a dev server leaves those to run, as it cannot see their files change.
      ...(parsedOperations
        ? [['./scripts/babel/parsedOperations.js', { snippets: platform === 'web' && !dev }]]
        : []),
      // The UI kit's index names every component: an import of it would bring each one the app
      // uses anywhere into the web start, beside the first screen's few. Tests keep the kit's
      // CommonJS build, which the rewritten paths would pass by.
      ...(test
        ? []
        : [
            [
              'react-native-paper/babel',
              { mappings: require.resolve('./scripts/babel/paperImports.js') },
            ],
          ]),
      ...(test ? ['./test/syncImport.js'] : []),
      // A phone export carries each worklet's source and its long tables of numbers as text, and
      // gives tree shaking the export lists it would otherwise keep whole (see each file).
      ...(phoneExport
        ? [
            './scripts/babel/workletCode.js',
            './scripts/babel/numberTables.js',
            './scripts/babel/exportLists.js',
          ]
        : []),
    ],
  };
};

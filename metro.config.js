// Build settings are read into the bundle at transform time; a change of them must not be
// served from Metro's cache.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { transformFromAstSync } = require('@babel/core');

const exportValues = require('./scripts/babel/exportValues.js');
const { importCycles } = require('./scripts/lib/importCycles.js');
const { installShellChunk } = require('./scripts/lib/shellChunk.js');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => /^(VELKORA_|SANDBOX_(HOST|MAIN_PORT|STATS_PORT|CLUB_PORT|CDN_PORT))/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// Nor does it notice a change of our own Babel plugins (the operations parsed at build time, the
// phones' steps) or of the kit's import table.
const babelFiles = [
  'parsedOperations.js',
  'paperImports.js',
  'workletCode.js',
  'numberTables.js',
  'exportLists.js',
].map((file) => fs.readFileSync(path.join(__dirname, 'scripts', 'babel', file)));
// Nor that an export filled a template's interpolation from another file (see the plugin).
const { snippetFingerprint } = require('./scripts/babel/parsedOperations.js');
config.cacheVersion = babelFiles
  .reduce((hash, text) => hash.update(text), crypto.createHash('sha256').update(settings))
  .update(snippetFingerprint())
  .digest('hex')
  .slice(0, 16);

// The web start's second script, the shell, holds what it needs itself (see the file).
installShellChunk(__dirname);

// The web build loads its fonts as woff2 (src/app/fonts.ts).
config.resolver.assetExts.push('woff2');

// A module is evaluated when its import is first used, not when its importer loads: start-up
// runs only what the first screen reaches. These must run as soon as they are imported.
const nonInlinedRequires = [
  'React',
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-native',
  'react-native-web',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-reanimated',
];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires },
});
// Expo's tree shaking writes each module's requires anew once the graph is shaken, and there it
// keeps out of inlining only the imports that reach a module with side effects, not the list
// above: every JSX element then calls the require of the JSX runtime again (some 2,000 places),
// and React and React Native the same. On phones the list holds there too: those modules run at
// start anyway, and a call at each use costs bytecode. The web start keeps the order it was tuned
// with.
// It also finds the modules in import cycles for the step below.
const serializer = config.serializer.customSerializer;
let modulesInCycles = null;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions.platform !== 'web') {
    const known = graph.transformOptions.nonInlinedRequires ?? [];
    graph.transformOptions = {
      ...graph.transformOptions,
      nonInlinedRequires: [...new Set([...known, ...nonInlinedRequires])],
    };
    modulesInCycles = importCycles(graph);
  }
  return serializer(entryPoint, preModules, graph, options);
};
// There too Expo writes each export as a getter; on phones those whose value never changes become
// plain values (see scripts/babel/exportValues.js).
const expoTransform = require(
  require.resolve('@expo/metro-config/build/transform-worker/metro-transform-worker', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);
const applyImportSupport = expoTransform.applyImportSupport;
expoTransform.applyImportSupport = (ast, settings) => {
  const file = applyImportSupport(ast, settings);
  const { platform, dev } = settings.options;
  if (platform === 'web' || dev || !modulesInCycles || !settings.options.experimentalImportSupport)
    return file;
  const { ast: written } = transformFromAstSync(file.ast, '', {
    ast: true,
    babelrc: false,
    code: false,
    configFile: false,
    cloneInputAst: false,
    plugins: [[exportValues, { inCycle: modulesInCycles.has(settings.filename) }]],
  });
  return { ...file, ast: written };
};

// The client needs only graphql's language part (parse, print, visit, Kind) at run time; the
// package's index would bring validation, execution and schema building along.
const graphqlLanguage = path.join(__dirname, 'src', 'api', 'graphqlLanguage.js');
// The template tag takes only the parser, which the start does not need (see the file).
const graphqlParse = path.join(__dirname, 'src', 'api', 'graphqlParse.js');
const graphqlTagPackage = `${path.sep}node_modules${path.sep}graphql-tag${path.sep}`;
// The UI kit's icons are drawn from their outlines (src/components/MaterialIcon.tsx): its own
// icon module would bring the glyph map of every icon and the font.
const materialIconSet = path.join(__dirname, 'src', 'components', 'materialIconSet.ts');
// The names the kit tries in turn (Expo maps the last one onto its own copy).
const iconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The QR code imports react-native-svg's CSS parser for a logo the app never draws.
const qrLogoSvg = path.join(__dirname, 'src', 'components', 'qrLogoSvg.ts');
const qrCodePackage = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
// The gesture handler requires reanimated whole (a CommonJS require keeps every export); it gets
// the four it reads through an import that tree shaking can follow.
const gestureReanimated = path.join(__dirname, 'src', 'components', 'gestureReanimated.ts');
const reanimatedWrapper = path.join('react-native-gesture-handler', 'src', 'handlers', 'gestures');
// On the web, the client's index re-exports graphql-tag's tag, which no module there takes from it
// (see the file).
const clientTag = path.join(__dirname, 'src', 'api', 'clientTag.js');
const clientIndex = path.join('@apollo', 'client', 'core', 'index.js');
// The HTML renderer resolves addresses with urijs, all of it for one call (see the file).
const renderHtmlUri = path.join(__dirname, 'src', 'components', 'renderHtmlUri.ts');
const renderHtmlPackage = `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`;
// Its element models take domutils whole for one reading, and its parser htmlparser2's index,
// which takes domutils too, for the parser alone.
const renderHtmlText = path.join(__dirname, 'src', 'components', 'renderHtmlText.ts');
const renderEngine = `${path.sep}node_modules${path.sep}@native-html${path.sep}transient-render-engine${path.sep}`;
const htmlParser = require.resolve('htmlparser2/lib/Parser.js', { paths: [__dirname] });
// Reanimated's animated components import its web layout animations on every platform.
const reanimatedWebLayout = path.join(__dirname, 'src', 'components', 'reanimatedWebLayout.ts');
const reanimatedComponents = path.join('react-native-reanimated', 'src', 'createAnimatedComponent');
const webLayoutModules = new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
// Nor its CSS animation layer, which nothing in the app uses (see the file).
const reanimatedCss = path.join(__dirname, 'src', 'components', 'reanimatedCss.ts');
const reanimatedCssComponent = path.join(
  'react-native-reanimated/src/css/component/AnimatedComponent.tsx',
);
const reanimatedInitializers = path.join('react-native-reanimated', 'src', 'initializers.ts');
// The component's two calls on the native side, from their own file rather than the layer's index.
const reanimatedCssProxy = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json', { paths: [__dirname] })),
  'src/css/native/proxy.ts',
);
// The kit's shadow helper reads one colour of its old palette (see the file).
const shadowColor = path.join(__dirname, 'src', 'components', 'kit', 'shadowColor.js');
const paperShadow = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
// The UI kit and the date picker each carry their own major of `color` (3 and 5); the calls they
// make (alpha, fade, lighten, darken, rgb().string(), hex, isLight, isDark) give the same results
// in the app's copy (4), so one copy serves all.
const colorPackage = require.resolve('color', { paths: [__dirname] });
// Packages installed more than once at the same version come into the bundle once: every copy
// resolves to the shallowest one. npm cannot lay these out once: the HTML renderer and its parser
// need the DOM helpers' major 4 while the root holds the SVG library's major 5, so each of the two
// gets a nested copy of the same files.
const copiesOf = new Map();
const scan = (modules) => {
  for (const entry of fs.readdirSync(modules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const names = entry.name.startsWith('@')
      ? fs.readdirSync(path.join(modules, entry.name)).map((name) => `${entry.name}/${name}`)
      : [entry.name];
    for (const name of names) {
      const dir = path.join(modules, name);
      if (!copiesOf.has(name)) copiesOf.set(name, []);
      copiesOf.get(name).push(dir);
      if (fs.existsSync(path.join(dir, 'node_modules'))) scan(path.join(dir, 'node_modules'));
    }
  }
};
scan(path.join(__dirname, 'node_modules'));
const versionOf = (dir) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
  } catch {
    return null;
  }
};
const depth = (dir) => dir.split(`${path.sep}node_modules${path.sep}`).length;
const oneCopy = (filePath) => {
  const match = /^(.*node_modules[\\/])((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/.exec(filePath);
  const copies = match && copiesOf.get(match[2].replace(/\\/g, '/'));
  if (!copies || copies.length < 2) return filePath;
  const dir = match[1] + match[2];
  const version = versionOf(dir);
  const [first] = copies
    .filter((copy) => versionOf(copy) === version)
    .sort((a, b) => depth(a) - depth(b) || a.localeCompare(b));
  return first && first !== dir ? first + filePath.slice(dir.length) : filePath;
};

// The theme takes the navigation's default theme alone: the package's index, in the web start for
// the onboarding's pages, would bring every part of the navigation the app uses along.
const themeIndex = path.join(__dirname, 'src', 'theme', 'index.ts');
const navigationDefaultTheme = path.join(
  path.dirname(require.resolve('@react-navigation/native/package.json', { paths: [__dirname] })),
  'lib',
  'module',
  'theming',
  'DefaultTheme.js',
);

// The persistence library requires redux's CommonJS build, beside the ES module the toolkit
// imports: both take the one copy.
const reduxPersist = `${path.sep}node_modules${path.sep}redux-persist${path.sep}`;
const reduxModule = path.join(
  path.dirname(require.resolve('redux/package.json')),
  'dist',
  'redux.mjs',
);

// React Native installs its generator runtime only where a generator function turns out not to
// be native; on the phones' Hermes it is, so the runtime stays out of their bundle (see the file).
const nativeGenerators = path.join(__dirname, 'src', 'app', 'nativeGenerators.ts');
const generatorSetUp = path.join('react-native', 'Libraries', 'Core', 'setUpRegeneratorRuntime.js');
// The theme provider's statics helper carries react-is 16 for its one check (`isMemo` of a
// component type, and the two type symbols), which the app's react-is answers the same.
const staticsHelper = `${path.sep}node_modules${path.sep}hoist-non-react-statics${path.sep}`;
const reactIs = require.resolve('react-is', { paths: [__dirname] });

// The Tabler pictures take react-native-svg as a namespace, so all of it; they draw only the
// shapes this file names (see the file).
const tablerSvg = path.join(__dirname, 'src', 'assets', 'tabler-icons', 'tablerSvg.ts');
const tablerPackage = `${path.sep}node_modules${path.sep}@tabler${path.sep}icons-react-native${path.sep}`;

// Phones only: an import, a part of the importing file's path, and the file it gets instead.
const phoneRedirects = [
  ['redux', reduxPersist, reduxModule],
  ['regenerator-runtime/runtime', generatorSetUp, nativeGenerators],
  ['react-is', staticsHelper, reactIs],
  ['react-native-svg', tablerPackage, tablerSvg],
  ['../platform', reanimatedCssComponent, reanimatedCss],
  ['../native', reanimatedCssComponent, reanimatedCssProxy],
  ['./css/svg', reanimatedInitializers, reanimatedCss],
];

// Phones resolve a package's `main`, which for the GraphQL client is one CommonJS file per entry
// point: tree shaking cannot see into it. Its `module` build is what the web build bundles.
const apolloPackage = `${path.sep}node_modules${path.sep}@apollo${path.sep}client${path.sep}`;
const moduleFirst = ['react-native', 'module', 'main'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform !== 'web' &&
    (moduleName.startsWith('@apollo/client') || context.originModulePath.includes(apolloPackage))
  )
    context = { ...context, mainFields: moduleFirst };
  const redirect =
    platform !== 'web' &&
    phoneRedirects.find(
      ([name, origin]) => moduleName === name && context.originModulePath.includes(origin),
    );
  if (redirect) return { type: 'sourceFile', filePath: redirect[2] };
  if (moduleName === 'graphql' && context.originModulePath.includes(graphqlTagPackage))
    return { type: 'sourceFile', filePath: graphqlParse };
  if (moduleName === 'graphql' && context.originModulePath !== graphqlLanguage)
    return { type: 'sourceFile', filePath: graphqlLanguage };
  if (iconModules.has(moduleName)) return { type: 'sourceFile', filePath: materialIconSet };
  if (moduleName === '@react-navigation/native' && context.originModulePath === themeIndex)
    return { type: 'sourceFile', filePath: navigationDefaultTheme };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colorPackage };
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrCodePackage))
    return { type: 'sourceFile', filePath: qrLogoSvg };
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(reanimatedWrapper)
  )
    return { type: 'sourceFile', filePath: gestureReanimated };
  if (
    platform !== 'web' &&
    webLayoutModules.has(moduleName) &&
    context.originModulePath.includes(reanimatedComponents)
  )
    return { type: 'sourceFile', filePath: reanimatedWebLayout };
  if (
    platform === 'web' &&
    moduleName === 'graphql-tag' &&
    context.originModulePath.endsWith(clientIndex)
  )
    return { type: 'sourceFile', filePath: clientTag };
  if (moduleName === 'urijs' && context.originModulePath.includes(renderHtmlPackage))
    return { type: 'sourceFile', filePath: renderHtmlUri };
  if (moduleName === 'domutils' && context.originModulePath.includes(renderEngine))
    return { type: 'sourceFile', filePath: renderHtmlText };
  if (moduleName === 'htmlparser2' && context.originModulePath.includes(renderEngine))
    return { type: 'sourceFile', filePath: htmlParser };
  if (moduleName === './themes/v2/colors' && context.originModulePath.endsWith(paperShadow))
    return { type: 'sourceFile', filePath: shadowColor };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile'
    ? { ...resolution, filePath: oneCopy(resolution.filePath) }
    : resolution;
};

module.exports = config;

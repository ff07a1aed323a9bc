// Build settings are read into the bundle at transform time; a change of them must not be
// served from Metro's cache.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => /^(VELKORA_|SANDBOX_(HOST|MAIN_PORT|STATS_PORT|CLUB_PORT|CDN_PORT))/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// A module is evaluated when its import is first used, not when its importer loads: start-up
// runs only what the first screen reaches. These must run as soon as they are imported.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-native',
      'react-native-web',
      'react-native-gesture-handler',
      'react-native-get-random-values',
      'react-native-reanimated',
    ],
  },
});

// The client needs only graphql's language part (parse, print, visit, Kind) at run time; the
// package's index would bring validation, execution and schema building along.
const graphqlLanguage = path.join(__dirname, 'src', 'api', 'graphqlLanguage.js');
// The UI kit's icons are drawn from their outlines (src/components/MaterialIcon.tsx): its own
// icon module would bring the glyph map of every icon and the font.
const materialIconSet = path.join(__dirname, 'src', 'components', 'materialIconSet.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== graphqlLanguage)
    return { type: 'sourceFile', filePath: graphqlLanguage };
  if (moduleName === '@expo/vector-icons/MaterialCommunityIcons')
    return { type: 'sourceFile', filePath: materialIconSet };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top first: app → navigation → screens/<area> → components, api, platform → routing
// → state → lib, theme. A layer imports only from the layers below it (see src/README.md).
const rawEncoders = ['encodeURIComponent', 'encodeURI'];
const useEncoder =
  'Encode through uriComponent (src/lib/uriComponent.ts): it gives null, never a throw.';
const tests = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];
const nativeOnly = [
  '@react-native-firebase/*',
  'expo-camera',
  'expo-image-picker',
  'expo-location',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-video',
  'lottie-react-native',
  'react-native-image-viewing',
  'react-native-maps',
  'react-native-version-check-expo',
  'react-native-webview',
  'react-native-youtube-iframe',
].map((name) => ({
  group: [name],
  message: 'Native-only libraries are used through src/platform.',
}));
const above = (message, ...group) => [{ group, message }];
const appLayers = [
  '@/app/*',
  '@/navigation/*',
  '@/screens/*',
  '@/components/*',
  '@/routing/*',
  '@/api',
  '@/api/*',
  '@/platform/*',
  '@/state/*',
  '@/theme',
  '@/theme/*',
];
const areas = ['account', 'clubs', 'content', 'info', 'payments', 'tournaments'];
// The kit's components that draw icons by name are taken from components/kit/, where their
// icon props are typed from the icon subset.
const kitIcons = [
  {
    name: 'react-native-paper',
    importNames: [
      'Appbar',
      'Avatar',
      'Button',
      'Chip',
      'Dialog',
      'Icon',
      'IconButton',
      'List',
      'TextInput',
    ],
    message: 'Take it from @/components/kit: its icon names are typed from the icon subset.',
  },
  {
    name: 'react-native-paper',
    importNames: [
      'AnimatedFAB',
      'Banner',
      'BottomNavigation',
      'Drawer',
      'FAB',
      'Menu',
      'Searchbar',
      'SegmentedButtons',
      'Snackbar',
      'ToggleButton',
    ],
    message: 'Its icon props take any string: add it to @/components/kit with typed icons first.',
  },
  {
    name: 'react-native-paper/lib/typescript/components/Icon',
    message: 'Take IconSource from @/components/kit: it is typed from the icon subset.',
  },
];
const screenRules = [
  ...above('Screens sit below the app root.', '@/app/*'),
  ...above(
    'Screens take navigation through its contract, @/routing: the shell above them is not theirs.',
    '@/navigation/*',
  ),
  ...nativeOnly,
];
const layer = (files, patterns) => ({
  files,
  ignores: tests,
  rules: { 'no-restricted-imports': ['error', { patterns, paths: kitIcons }] },
});
const layers = [
  layer(
    ['src/lib/**/*.ts'],
    [
      ...above(
        'lib/ is pure TypeScript: no React, React Native, Expo, navigation or clients.',
        'react',
        'react-*',
        'react-native',
        'react-native-*',
        'expo',
        'expo-*',
        '@expo/*',
        '@react-navigation/*',
        '@apollo/*',
        ...appLayers,
      ),
    ],
  ),
  layer(
    ['src/theme/**/*.ts', 'src/theme/**/*.tsx'],
    above('The theme is a base: it imports no other layer.', ...appLayers),
  ),
  layer(
    ['src/state/**/*.ts'],
    [
      ...above(
        'state/ sits below the screens and the clients.',
        '@/app/*',
        '@/navigation/*',
        '@/screens/*',
        '@/components/*',
        '@/routing/*',
        '@/api',
        '@/api/*',
        '@/theme',
      ),
      ...nativeOnly,
    ],
  ),
  layer(
    ['src/components/**/*.{ts,tsx}', 'src/api/**/*.{ts,tsx}'],
    [
      ...above(
        'Shared code imports no screen and no app module; of navigation only its contract, @/routing.',
        '@/app/*',
        '@/screens/*',
        '@/navigation/*',
      ),
      ...nativeOnly,
    ],
  ),
  layer(
    ['src/platform/**/*.{ts,tsx}'],
    above(
      'A platform service imports no screen, navigation or app module; of navigation only @/routing.',
      '@/app/*',
      '@/screens/*',
      '@/navigation/*',
    ),
  ),
  ...areas.map((area) =>
    layer(
      [`src/screens/${area}/**/*.{ts,tsx}`],
      [
        ...above(
          "A screen imports no other area's screens: what two areas share goes to components/ or lib/.",
          ...areas.filter((other) => other !== area).map((other) => `@/screens/${other}/*`),
        ),
        ...screenRules,
      ],
    ),
  ),
  // The screens of no area (the web page) keep the same rules.
  layer(['src/screens/*.{ts,tsx}'], screenRules),
  layer(
    ['src/routing/**/*.{ts,tsx}'],
    [
      ...above(
        "The navigation contract sits below every screen and widget: it imports lib/ and the navigators' types only.",
        ...appLayers.filter((pattern) => pattern !== '@/routing/*'),
      ),
      ...nativeOnly,
    ],
  ),
  layer(
    ['src/navigation/**/*.{ts,tsx}'],
    [...above('Navigation sits below the app root.', '@/app/*'), ...nativeOnly],
  ),
];

// One rule (no-restricted-syntax) holds both lists, so one config entry gives each file both.
const colourRules = [
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
    message: 'Name the colour in src/theme/colors.ts and use it through colors.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
    message: 'Name the colour in src/theme/colors.ts and use it through colors.',
  },
  ...[
    'VariableDeclarator[id.name="colors"]',
    'VariableDeclarator > ObjectPattern > Property[value.name="colors"]',
    ':function > Identifier.params[name="colors"]',
  ].map((selector) => ({
    selector,
    message: 'Read the colours from `colors` of @/theme; a local `colors` hides it.',
  })),
  {
    selector: 'CallExpression[callee.name="useTheme"]',
    message: 'The colours are `colors` of @/theme, not the kit theme read while drawing.',
  },
];
const loadingMessage =
  'A spinner is <Loading />, a placeholder says LOADING_LABEL (components/Loading).';
const loadingRules = [
  { selector: 'Literal[value=/Ачаалж байна/]', message: loadingMessage },
  { selector: 'TemplateElement[value.raw=/Ачаалж байна/]', message: loadingMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    // Written by scripts/codegen.mjs.
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/results/*', 'src/lib/operationTypes/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Packages first, then the project's own (`@/`, `@test/`), then the files beside it.
    settings: { 'import/internal-regex': '^@(test)?/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always-and-inside-groups',
        },
      ],
    },
  },
  {
    // The TypeScript plugin is registered for TypeScript files only.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Colours are named in the theme; the app's code takes them from there by meaning, one way:
    // `colors.x` from `@/theme`, never a local copy under the same name. The loading label is
    // written once, in components/Loading.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/index.ts', 'src/theme/colors.ts', 'src/components/Loading.tsx', ...tests],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...loadingRules] },
  },
  {
    files: ['src/components/Loading.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    // Layers below repeat this rule with their own patterns.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths: kitIcons }] },
  },
  {
    // Server text may hold a lone surrogate, on which the platform's encoders throw: the app
    // encodes through the one encoder that gives no address instead. The sandbox, the scripts
    // and the end-to-end tests are not the app.
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    ignores: ['src/lib/uriComponent.ts', 'sandbox/**', 'scripts/**', 'e2e/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...rawEncoders.map((name) => ({ name, message: useEncoder })),
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].flatMap((object) =>
          rawEncoders.map((property) => ({ object, property, message: useEncoder })),
        ),
      ],
    },
  },
  ...layers,
]);

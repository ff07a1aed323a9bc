// The app's own time zone, set before any test (or jest itself) makes a Date: dates then read
// the same on every machine. Workers inherit it from this process.
process.env.TZ = 'Asia/Hong_Kong';

// The schema contract's and the build tools' tests need no phone: they run once.
const noPhone =
  '/test/(schema|appConfig|engines|dependencies|layers|lintRules|sharedChunk)\\.test\\.ts$|/scripts/.*\\.test\\.ts$';

const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The kit draws its own icons (check boxes, chips) with the app's outlines, as in the bundle
    // (metro.config.js).
    '^(@react-native-vector-icons/material-design-icons|@expo/vector-icons/MaterialCommunityIcons|react-native-vector-icons/MaterialCommunityIcons)$':
      '<rootDir>/src/components/materialIconSet.ts',
    // The HTML renderer resolves addresses with the app's few lines, as in the bundle.
    '^urijs$': '<rootDir>/src/components/renderHtmlUri.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-.*|@gorhom/.*|@tabler/.*|@native-html/.*|dayjs|lottie-react-native|mime|color|color-string|color-name|simple-swizzle|is-arrayish|immer|react-redux))',
  ],
};
const phoneIgnore = ['/node_modules/', '/e2e/', '/sandbox/', '/scripts/', noPhone];

module.exports = {
  // Screen tests render whole navigators; a CI runner busy with other jobs can take well over
  // jest's 5 s default for one of them.
  testTimeout: 30000,
  // The app's tests run as each phone runs them: jest-expo resolves `.ios`/`.android` files and
  // sets Platform.OS, so each platform's branches are proven.
  projects: [
    {
      ...shared,
      displayName: 'iOS',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: phoneIgnore,
    },
    {
      ...shared,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: phoneIgnore,
    },
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/ios',
      testMatch: undefined,
      testRegex: noPhone,
      testPathIgnorePatterns: ['/node_modules/'],
    },
    // The sandbox's own tests, beside it: its schema and resolvers asked in-process.
    {
      ...shared,
      displayName: 'sandbox',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/sandbox/**/__tests__/**/*.test.ts'],
    },
  ],
};

// The store answers with the installed version unless a test says otherwise.
jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: {
    getLatestVersion: jest.fn(async () => '1.0.0'),
    getCurrentVersion: jest.fn(() => '1.0.0'),
    needUpdate: jest.fn(async () => ({ isNeeded: false })),
    getStoreUrl: jest.fn(
      async () => 'https://play.google.com/store/apps/details?id=mn.velkora.sandbox',
    ),
  },
}));

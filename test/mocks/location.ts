// One granted position at the centre of Ulaanbaatar; tests override the answers per case.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 47.918825, longitude: 106.917617 },
  })),
}));

// expo-image-picker stand-in: permissions granted, and no picture until a test queues one with
// `imagePickerMock().next = { canceled: false, assets: [...] }`.
type PickerAnswer = {
  canceled: boolean;
  assets: { uri: string; fileName?: string | null; mimeType?: string }[] | null;
};

jest.mock('expo-image-picker', () => {
  // The default mimics a user who closes the picker, so code under test takes its cancelled path.
  const state = { next: { canceled: true, assets: null } as PickerAnswer, granted: true };
  // Reads `next` at call time and does not consume it: a queued picture answers every later
  // launch, camera or library, until a test replaces it.
  const answer = async () => state.next;
  // Both permission requests share this answer, so setting `granted` to false denies camera and
  // library together.
  const permission = async () => ({
    granted: state.granted,
    status: state.granted ? 'granted' : 'denied',
  });
  return {
    __state: state,
    requestCameraPermissionsAsync: jest.fn(permission),
    requestMediaLibraryPermissionsAsync: jest.fn(permission),
    launchCameraAsync: jest.fn(answer),
    launchImageLibraryAsync: jest.fn(answer),
  };
});

export const imagePickerMock = (): { next: PickerAnswer; granted: boolean } =>
  jest.requireMock<{ __state: { next: PickerAnswer; granted: boolean } }>('expo-image-picker')
    .__state;

/* eslint-disable @typescript-eslint/no-require-imports */
// expo-camera ships no jest mock. The camera view is a plain view (testID "camera-view") keeping
// its props, so a test reads a scan with
//   fireEvent(screen.getByTestId('camera-view'), 'barcodeScanned', { type: 'qr', data: 'u-1' });
// The permission starts as `cameraMock().permission` and a request answers `cameraMock().answer`.
type Permission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
};

type CameraMockState = { permission: Permission; answer: Permission; requests: number };

const permissionOf = (status: Permission['status'], canAskAgain = true): Permission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});

jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const state = { permission: granted, answer: granted, requests: 0 };
  const CameraView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'camera-view' });
  const useCameraPermissions = () => {
    const [permission, setPermission] = React.useState(state.permission);
    const request = React.useCallback(async () => {
      state.requests += 1;
      setPermission(state.answer);
      return state.answer;
    }, []);
    return [permission, request, request];
  };
  return { __esModule: true, __state: state, CameraView, useCameraPermissions };
});

export const cameraMock = (): CameraMockState =>
  jest.requireMock<{ __state: CameraMockState }>('expo-camera').__state;

/** Puts the permission back to granted, for a test that changed it. */
export const resetCameraMock = (
  permission: Permission['status'] = 'granted',
  answer: Permission['status'] = permission,
  canAskAgain = true,
) => {
  const state = cameraMock();
  state.permission = permissionOf(permission, canAskAgain);
  state.answer = permissionOf(answer, canAskAgain);
  state.requests = 0;
};

/*
 * Drives the scanner screen with a mocked camera, so no device or real permission prompt is
 * involved. `open` renders the screen signed in with a `FreeTrial` route beside it, and `scan`
 * plays codes into the camera view. The camera mock is shared state that counts permission
 * requests, so it is reset after each test. The cases cover scanning with permission already
 * given, being asked and refused, and being refused for good.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraMock, resetCameraMock } from '@test/mocks/camera';
import { renderWithProviders, signedInState } from '@test/render';

import { QRReader } from '../QRReader';

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <QRReader navigation={navigation as never} route={route as never} />;
}

const open = () =>
  renderWithProviders(<Screen />, {
    state: signedInState(),
    route: { name: 'QRReader' },
    routes: ['FreeTrial'],
  });

/**
 * Fires the codes back to back inside one `act`, with no wait between them, the way a camera
 * reports the same code many times over.
 */
const scan = (...codes: { type: string; data: string }[]) =>
  act(async () => {
    for (const code of codes) fireEvent(screen.getByTestId('camera-view'), 'barcodeScanned', code);
  });

describe('QRReader', () => {
  afterEach(() => resetCameraMock());

  it('reads QR and EAN-13 codes with the back camera', async () => {
    open();
    const camera = screen.getByTestId('camera-view');
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr', 'ean13'] });
    expect(cameraMock().requests).toBe(0);
  });

  it.each([
    ['a member QR code', { type: 'qr', data: 'u-1001' }, 'u-1001'],
    ['an EAN-13 barcode', { type: 'ean13', data: '4006381333931' }, '4006381333931'],
  ])(
    'opens the free trial for %s, once however often the camera reports it',
    async (_label, code, id) => {
      open();
      // Four events and one accepted code: the empty one is skipped, the first real one navigates,
      // and its repeat and the later `someone-else` are ignored.
      await scan({ type: 'qr', data: '' }, code, code, { type: 'qr', data: 'someone-else' });
      expect(screen.getByText(`FreeTrial {"id":"${id}"}`)).toBeTruthy();
      expect(screen.queryByText(/someone-else/)).toBeNull();
    },
  );

  it('asks for the camera once by itself, then leaves asking again to the member', async () => {
    resetCameraMock('undetermined', 'denied');
    open();
    await act(async () => undefined);
    expect(cameraMock().requests).toBe(1);
    expect(screen.getByText('Камер ашиглах зөвшөөрөл олгогдоогүй байна')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // A second flush gives a request loop the chance to show itself; the count has to stay at 1
    // until the button is pressed.
    await act(async () => undefined);
    expect(cameraMock().requests).toBe(1);

    cameraMock().answer = { status: 'granted', granted: true, canAskAgain: true };
    fireEvent.press(screen.getByRole('button', { name: 'Зөвшөөрөх' }));
    await act(async () => undefined);
    expect(cameraMock().requests).toBe(2);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  it('sends the member to the settings when the system will not ask again', async () => {
    resetCameraMock('denied', 'denied', false);
    open();
    await act(async () => undefined);
    expect(cameraMock().requests).toBe(0);
    expect(screen.getByText(/тохиргооноос/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Зөвшөөрөх' })).toBeNull();
  });
});

// The web build's camera: there is none, it says so, and a typed code is reported as typed.
// Jest resolves the phone files, so the web file is named with its extension.
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

const web = jest.requireActual<typeof import('../index')>('../index.tsx');

describe('web camera', () => {
  it('asks for nothing: there is no camera to ask for', async () => {
    const { result } = renderHook(() => web.useCameraPermission());
    expect(result.current.status).toBe('unavailable');
    await expect(result.current.request()).resolves.toBeUndefined();
  });

  it('says there is no camera and reports only a code typed in', async () => {
    const onScanned = jest.fn();
    renderWithProviders(<web.CodeScanner codeTypes={['qr', 'ean-13']} onScanned={onScanned} />);
    // The icon's font settles after the first drawing.
    await act(async () => undefined);
    expect(screen.getByText('Камер байхгүй байна')).toBeTruthy();
    const enter = screen.getByRole('button', { name: 'Оруулах' });
    expect(enter).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Код'), '   ');
    fireEvent.press(enter);
    expect(onScanned).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Код'), ' u-1001 ');
    fireEvent.press(screen.getByRole('button', { name: 'Оруулах' }));
    expect(onScanned).toHaveBeenCalledWith([{ type: 'typed', value: 'u-1001' }]);
  });
});

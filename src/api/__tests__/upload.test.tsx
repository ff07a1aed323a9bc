/*
 * Exercises an upload at three levels: the REST client on a fake transport, the hook that builds
 * the multipart form, and the uploader component with a mocked picker. For the client and the
 * hook, a request runs through the real client into the transport, which records it and then
 * answers or throws. The component tests that upload replace the client's `post` instead, so no
 * transport is involved. React Native's form class stands in for the global one throughout, and
 * the picker mock is shared state that is reset after each component test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { AvatarUploader } from '@/components/AvatarUploader';
import { uploadUri } from '@/lib/files';
import { setAccessToken, setUser } from '@/state/authSlice';
import { makeStore } from '@/state/store';

import { imagePickerMock } from '@test/mocks/imagePicker';
import { renderWithProviders } from '@test/render';

import { createRestClient, type RestRequest, type Transport } from '../restClient';
import { useUpload } from '../useUpload';

/** The app's REST client as the providers hand it out; its `post` is spied on. */
const appRest = () =>
  createRestClient(makeStore({ auth: { accessToken: null, user: null, launched: true } }), '');

// Phones send React Native's FormData, whose parts carry {uri, name, type}: use it here too.
type NativeForm = FormData & {
  getParts(): { fieldName: string; uri?: string; name?: string; type?: string }[];
};
/**
 * Read while the module loads, before `beforeAll` swaps the global, so that `afterAll` has the
 * original to put back.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});
/**
 * Only these four fields are compared, because React Native also adds its own headers to each part
 * and an exact match on the whole part would fail.
 */
const partsOf = (form: unknown) =>
  (form as NativeForm)
    .getParts()
    .map(({ fieldName, uri, name, type }) => ({ fieldName, uri, name, type }));

type Sent = { config: RestRequest; headers: Record<string, unknown> };

/** A REST client on a fake transport that records what leaves and answers `answer`. */
const fakeServer = (answer: (config: RestRequest) => unknown = () => 'uploads/a1b2.jpg') => {
  // Starts signed out; a test that needs a member dispatches to the returned store, which is the
  // one the client was built with.
  const store = makeStore({ auth: { accessToken: null, user: null, launched: true } });
  const sent: Sent[] = [];
  const client = createRestClient(store, 'https://api.velkora.test');
  const transport: Transport = async (config) => {
    // The headers are copied at the moment of sending, so a later change to the config object
    // cannot alter what was recorded.
    sent.push({ config, headers: { ...config.headers } });
    // 512 of 1000 bytes is 51.2 percent, which the hook test expects to see as the whole number
    // 51.
    config.onUploadProgress?.({ loaded: 512, total: 1000 });
    const data = answer(config);
    // An Error returned by `answer` is thrown, so one callback can script both successes and
    // failures; anything else becomes the body of a 200.
    if (data instanceof Error) throw data;
    return { data, status: 200 };
  };
  client.transport = transport;
  return { store, sent, client };
};

const picture = { name: 'IMG_0001.jpg', type: 'image/jpeg', uri: 'file:///data/IMG_0001.jpg' };

describe('REST client', () => {
  it('sends X-Requested-With always and the bearer token only while signed in, read as each request leaves', async () => {
    const { store, sent, client } = fakeServer();
    await client.post('/files/upload-image', {});
    // Signing in takes two dispatches, token and member, on the store of a client that already
    // exists. A header fixed when the client was made would fail the second and third requests.
    store.dispatch(setAccessToken('token-7'));
    store.dispatch(setUser({ id: 'u-7' }));
    await client.post('/files/upload-image', {});
    store.dispatch(setAccessToken(null));
    store.dispatch(setUser(null));
    await client.post('/files/upload-image', {});
    expect(sent.map(({ headers }) => headers['X-Requested-With'])).toEqual(
      Array(3).fill('XMLHttpRequest'),
    );
    expect(sent.map(({ headers }) => headers.authorization)).toEqual([
      undefined,
      'Bearer token-7',
      undefined,
    ]);
    // Stricter than comparing with undefined: the capitalised name must not be present as a key at
    // all, since only the lower-case header is used.
    expect(sent.every(({ headers }) => !('Authorization' in headers))).toBe(true);
    expect(sent[0].config.baseURL).toBe('https://api.velkora.test');
  });

  it('gives the body itself, and a failure unchanged without signing out', async () => {
    const refusal = Object.assign(new Error('Request failed with status code 401'), {
      response: { status: 401 },
    });
    const { store, client } = fakeServer(() => refusal);
    store.dispatch(setAccessToken('token-7'));
    // `toBe` asks for the very same error object, so wrapping or copying the failure would break
    // this, even with an equal message and status.
    await expect(client.post('/files/upload-image', {})).rejects.toBe(refusal);
    // This differs from the main GraphQL link, which signs out when the token in use is refused: a
    // 401 on the REST side leaves the session alone.
    expect(store.getState().auth.accessToken).toBe('token-7');
  });
});

describe('useUpload', () => {
  it('posts one multipart part named "file", reports progress and returns the stored key', async () => {
    const { sent, client } = fakeServer();
    // The form as handed to the client.
    const post = jest.spyOn(client, 'post');
    const { result } = renderHook(() => useUpload({ url: '/files/upload-image', client }));
    let key: string | null = null;
    // The hook changes its state while the upload runs, so the call is awaited inside `act` to
    // have those updates applied before the result is read.
    await act(async () => {
      key = await result.current[0](picture);
    });
    expect(key).toBe('uploads/a1b2.jpg');
    expect(sent).toHaveLength(1);
    expect(sent[0].config.url).toBe('/files/upload-image');
    expect(sent[0].config.method).toBe('post');
    // The spy calls through to the real `post`, so its second argument is the form exactly as the
    // hook built it, while the request still reaches the fake transport.
    expect(partsOf(post.mock.calls[0][1])).toEqual([{ fieldName: 'file', ...picture }]);
    expect(sent[0].headers['Content-Type']).toBe('multipart/form-data');
    // Progress keeps the last reported value once the upload ends; it neither jumps to 100 nor
    // falls back to 0.
    expect(result.current[1]).toEqual({ uploading: false, progress: 51 });
  });

  it('upload(null) sends nothing, returns null and stays idle', async () => {
    const { sent, client } = fakeServer();
    const { result } = renderHook(() => useUpload({ url: '/files/upload-image', client }));
    await act(async () => {
      expect(await result.current[0](null)).toBeNull();
    });
    expect(sent).toHaveLength(0);
    expect(result.current[1]).toEqual({ uploading: false, progress: 0 });
  });

  // The second row resolves normally with status 200, so the hook has to inspect the body: an
  // object where a key string is expected counts as a failure, just like a thrown error.
  it.each([
    ['a refused upload', () => new Error('Network Error')],
    ['an answer without a key', () => ({ ok: true })],
  ])('%s calls onError and returns null', async (_, answer) => {
    const { client } = fakeServer(answer);
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useUpload({ url: '/files/upload-image', client, onError, input: 'image' }),
    );
    // Starts as a string so that the null below can only come from the hook, not from the initial
    // value.
    let key: string | null = 'unset';
    await act(async () => {
      key = await result.current[0](picture);
    });
    expect(key).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current[1].uploading).toBe(false);
  });

  it.each([
    ['file:///var/mobile/IMG.jpg', 'ios', '/var/mobile/IMG.jpg'],
    ['file:///data/IMG.jpg', 'android', 'file:///data/IMG.jpg'],
    ['content://media/1', 'android', 'content://media/1'],
  ])('the part of %s on %s is %s', (uri, os, sent) => {
    expect(uploadUri(uri, os)).toBe(sent);
  });
});

describe('AvatarUploader', () => {
  afterEach(() => {
    // Back to a cancelled picker with permission granted, so a picture or refusal set by one test
    // cannot leak into the next.
    imagePickerMock().next = { canceled: true, assets: null };
    imagePickerMock().granted = true;
    jest.restoreAllMocks();
  });

  it('uploads a picture from the library and reports its key', async () => {
    const rest = appRest();
    const post = jest.spyOn(rest, 'post').mockResolvedValue('uploads/new.png');
    imagePickerMock().next = {
      canceled: false,
      assets: [{ uri: 'file:///data/cat.png', fileName: 'cat.png', mimeType: 'image/png' }],
    };
    const onChange = jest.fn();
    renderWithProviders(
      <AvatarUploader url="/files/upload-image" value={null} onChange={onChange} />,
      { rest },
    );
    // The first press opens the choice of source and the second picks one: this label is the
    // library, while 'Зураг авах' in the tests below is the camera.
    fireEvent.press(screen.getByRole('button', { name: 'Зураг' }));
    fireEvent.press(screen.getByRole('button', { name: 'Зураг оруулах' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('uploads/new.png'));
    expect(post).toHaveBeenCalledWith(
      '/files/upload-image',
      expect.any(FormData),
      expect.anything(),
    );
    expect(partsOf(post.mock.calls[0][1])).toEqual([
      // iOS sends the file's path without its "file://" prefix; Android keeps the address.
      {
        fieldName: 'file',
        uri: Platform.OS === 'ios' ? '/data/cat.png' : 'file:///data/cat.png',
        name: 'cat.png',
        type: 'image/png',
      },
    ]);
  });

  // In the refused row the picker still holds a picture, so only the missing permission can stop
  // the upload; in the cancelled row permission is granted and the answer itself is empty.
  it.each([
    ['cancelled', { canceled: true, assets: null }, true],
    ['refused', { canceled: false, assets: [{ uri: 'file:///x.jpg' }] }, false],
  ])('a %s camera sends nothing and reports nothing', async (_, answer, granted) => {
    const rest = appRest();
    const post = jest.spyOn(rest, 'post');
    imagePickerMock().next = answer;
    imagePickerMock().granted = granted;
    const onChange = jest.fn();
    renderWithProviders(<AvatarUploader url="/files/upload-image" value="" onChange={onChange} />, {
      rest,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Зураг' }));
    fireEvent.press(screen.getByRole('button', { name: 'Зураг авах' }));
    if (!granted) expect(await screen.findByText('Зөвшөөрөл олгогдоогүй байна')).toBeTruthy();
    // Lets pending promises settle first; without it the two negative checks could pass simply
    // because a late call had not happened yet.
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a failed upload reports null and shows nothing', async () => {
    const rest = appRest();
    jest.spyOn(rest, 'post').mockRejectedValue(new Error('Network Error'));
    imagePickerMock().next = { canceled: false, assets: [{ uri: 'file:///data/a.jpg' }] };
    const onChange = jest.fn();
    renderWithProviders(
      <AvatarUploader url="/files/upload-image" value={null} onChange={onChange} />,
      { rest },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Зураг' }));
    fireEvent.press(screen.getByRole('button', { name: 'Зураг авах' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(null));
    // The button must be usable again after a failure, otherwise the member could not retry.
    expect(screen.getByRole('button', { name: 'Зураг' })).toBeEnabled();
  });

  it.each([
    ['uploads/a.jpg', 'http://localhost:4003/80x80/uploads/a.jpg'],
    ['uploads/contract.pdf', null],
  ])('with the key %s shows %s and removes it by the close button', (key, address) => {
    const onChange = jest.fn();
    renderWithProviders(
      <AvatarUploader url="/files/upload-image" value={key} onChange={onChange} />,
    );
    const images = screen.UNSAFE_queryAllByType(Image);
    // Comparing the whole list also fixes the number of images: exactly one for the picture key,
    // none for the PDF, whose key can still be removed below.
    expect(images.map((image) => (image.props.source as { uri: string }).uri)).toEqual(
      address ? [address] : [],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Зураг устгах' }));
    expect(onChange).toHaveBeenCalledWith(null);
  });
});

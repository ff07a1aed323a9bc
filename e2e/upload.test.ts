/*
 * Runs the app's own REST client and upload function in the test process, with no page open,
 * against the worker's sandbox. A picture goes up, the returned key is used to fetch it from the
 * CDN, and the sandbox's log shows which headers went with it. A stub store stands in for the
 * signed-in or signed-out state.
 */
import { createRestClient } from '../src/api/restClient';
import { uploadFile } from '../src/api/uploadFile';

import { encodePng } from '../sandbox/core/png';

import { expect, expectOk, test } from './fixtures';
import { cdnUrl, sandboxRequests, sandboxUrl } from './harness';

// A 2x1 picture: one red and one navy pixel.
const png = encodePng(2, 1, (x) => (x === 0 ? [236, 28, 35] : [26, 37, 77]));

// A token is sent only along with a member, as in the app.
const tokens = (accessToken: string | null) => ({
  // Token and member come and go together: with a null token the user is null as well.
  getState: () => ({ auth: { accessToken, user: accessToken ? { id: 'u-e2e' } : null } }),
});

/**
 * Sends the same bytes under the same name each time, so two different keys cannot come from the
 * picture or its name alone.
 */
const upload = (accessToken: string | null) =>
  uploadFile(createRestClient(tokens(accessToken), sandboxUrl), '/files/upload-image', 'file', {
    name: 'avatar.png',
    type: 'image/png',
    uri: 'avatar.png',
    file: new Blob([new Uint8Array(png)], { type: 'image/png' }),
  });

test.describe('picture upload', () => {
  test('stores a picture through the REST client and the CDN serves it by the returned key', async () => {
    const since = new Date();
    const progress: number[] = [];
    const key = await uploadFile(
      createRestClient(tokens(null), sandboxUrl),
      '/files/upload-image',
      'file',
      {
        name: 'avatar.png',
        type: 'image/png',
        uri: 'avatar.png',
        file: new Blob([new Uint8Array(png)], { type: 'image/png' }),
      },
      (percent) => progress.push(percent),
    );
    // The key keeps the extension but not the name "avatar": it is a hexadecimal name under
    // `uploads/`.
    expect(key).toMatch(/^uploads\/[0-9a-f]+\.png$/);

    const served = await fetch(`${cdnUrl}/80x80/${key}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The path asks for 80x80, yet the bytes must equal the 2x1 original: the sandbox's CDN does
    // not resize.
    expect(Buffer.from(await served.arrayBuffer())).toStrictEqual(png);

    const [logged] = await sandboxRequests({ endpoint: 'upload', since });
    expectOk(logged, 'the upload was not logged');
    expect(logged.headers['x-requested-with']).toBe('XMLHttpRequest');
    // Signed out, this header must be absent altogether, unlike the device registration, which
    // sends it empty.
    expect(logged.headers.authorization, 'a signed-out upload sent an authorization header').toBe(
      undefined,
    );
    expect(progress.every((percent) => percent >= 0 && percent <= 100)).toBeTruthy();
  });

  test('sends the bearer token while a member is signed in, and each upload gets its own key', async () => {
    const since = new Date();
    const first = await upload('e2e-upload-token');
    const second = await upload('e2e-upload-token');
    expect(first).not.toBe(second);
    const logged = await sandboxRequests({ endpoint: 'upload', since });
    expect(logged.length).toBe(2);
    // The log holds a short digest in place of the token, so the check is on the "Bearer" scheme
    // and the digest's form.
    for (const entry of logged)
      expect(String(entry.headers.authorization)).toMatch(/^Bearer \[sha256:[0-9a-f]{12}\]$/);
  });
});

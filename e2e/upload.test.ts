/*
 * Uploads a small picture through the app's own REST client to the running sandbox, without a
 * browser. The key that comes back is used to fetch the picture from the CDN, and the sandbox's
 * request log shows which headers the upload carried. One test uploads signed out, the other twice
 * as a member.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createRestClient } from '../src/api/restClient';
import { uploadFile } from '../src/api/uploadFile';

import { encodePng } from '../sandbox/core/png';

import { sandboxRequests, sandboxUrl } from './harness';

// The CDN listens three ports above the main server unless the runner names it.
const cdnUrl = (() => {
  // Trailing slashes go because paths are joined with their own leading slash.
  if (process.env.E2E_CDN_URL) return process.env.E2E_CDN_URL.replace(/\/+$/, '');
  const main = new URL(sandboxUrl);
  // With the main server on port 4000, for example, the CDN address becomes port 4003. URL ports
  // are strings, hence the conversions.
  main.port = String(Number(main.port) + 3);
  return main.origin;
})();

// A 2x1 picture: one red and one navy pixel.
const png = encodePng(2, 1, (x) => (x === 0 ? [236, 28, 35] : [26, 37, 77]));

// A token is sent only along with a member, as in the app.
const tokens = (accessToken: string | null) => ({
  // Only the part of the store's shape that holds the sign-in state is given. A null token also
  // makes the user null, which is the signed-out case.
  getState: () => ({ auth: { accessToken, user: accessToken ? { id: 'u-e2e' } : null } }),
});

/**
 * Uses a new client and the same bytes on every call, so two calls differ in nothing but time.
 */
const upload = (accessToken: string | null) =>
  uploadFile(createRestClient(tokens(accessToken), sandboxUrl), '/files/upload-image', 'file', {
    name: 'avatar.png',
    type: 'image/png',
    uri: 'avatar.png',
    file: new Blob([new Uint8Array(png)], { type: 'image/png' }),
  });

describe('picture upload', () => {
  it('stores a picture through the REST client and the CDN serves it by the returned key', async () => {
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
    assert.match(key, /^uploads\/[0-9a-f]+\.png$/);

    const served = await fetch(`${cdnUrl}/80x80/${key}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // The picture is asked for under an 80x80 path, yet the 2x1 original must come back byte for
    // byte.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);

    const [logged] = await sandboxRequests({ endpoint: 'upload', since });
    assert.ok(logged, 'the upload was not logged');
    assert.equal(logged.headers['x-requested-with'], 'XMLHttpRequest');
    assert.equal(
      logged.headers.authorization,
      undefined,
      'a signed-out upload sent an authorization header',
    );
    // Checks the range of the reported values only; an empty list passes as well.
    assert.ok(progress.every((percent) => percent >= 0 && percent <= 100));
  });

  it('sends the bearer token while a member is signed in, and each upload gets its own key', async () => {
    const since = new Date();
    const first = await upload('e2e-upload-token');
    const second = await upload('e2e-upload-token');
    // Both uploads have the same name and content, so the key cannot depend on those alone.
    assert.notEqual(first, second);
    const logged = await sandboxRequests({ endpoint: 'upload', since });
    assert.equal(logged.length, 2);
    // The log shows a short hash in place of the token, so the test can check the Bearer form but
    // not the token itself.
    for (const entry of logged)
      assert.match(String(entry.headers.authorization), /^Bearer \[sha256:[0-9a-f]{12}\]$/);
  });
});

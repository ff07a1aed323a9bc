/*
 * Checks an uploaded picture in stages and answers at the first stage that fails, so storeUpload
 * runs only once a type is settled. Method and headers come first, before the body is read; then
 * the body is parsed, the file part picked out and its type decided. sniffImage steps in when the
 * declared type cannot be stored.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLarge, readBody, send } from '../core/http';
import { headersOf, recordRequest } from '../core/requestLog';
import { isStorableImage, storeUpload } from '../core/uploads';

const LIMIT = 15 * 1024 * 1024;

// Phones do not always name the type of a picked file; the first bytes tell.
const sniffImage = (bytes: Buffer): string | null => {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // The shared start of GIF87a and GIF89a, so both versions match.
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
};

/** POST /files/upload-image: multipart with one part "file"; answers the stored key as plain text. */
export const handleUpload = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
  // Logged ahead of the checks, so refused requests are recorded as well.
  recordRequest({
    endpoint: 'upload',
    operationName: null,
    path: req.url ?? '',
    headers: headersOf(req.headers),
  });
  if (req.method !== 'POST') return send(res, 405, 'method not allowed');
  if (req.headers['x-requested-with'] !== 'XMLHttpRequest') {
    return send(res, 400, 'X-Requested-With: XMLHttpRequest is required');
  }
  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data'))
    return send(res, 415, 'multipart/form-data expected');
  // The DOM and Node typings of FormData disagree; this is all the route needs of it.
  let form: { get(name: string): unknown };
  try {
    // The limit is given for the whole multipart body, boundaries and part headers included, not
    // for the picture alone.
    const body = await readBody(req, LIMIT);
    form = (await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as typeof form;
  } catch (error) {
    if (error instanceof BodyTooLarge) return send(res, 413, 'file too large');
    return send(res, 400, 'unreadable multipart body');
  }
  const file = form.get('file');
  if (!(file instanceof Blob)) return send(res, 400, 'the part "file" is missing');
  const bytes = Buffer.from(await file.arrayBuffer());
  const declared = (file.type || '').toLowerCase();
  // The declared type wins if it is storable. A part that isStorableImage turns down still passes
  // as image/png when it begins with the PNG signature.
  const type = isStorableImage(declared) ? declared : sniffImage(bytes);
  if (!type) return send(res, 415, 'the file is not a picture');
  const stored = storeUpload(type, bytes);
  send(res, 201, stored.key);
};

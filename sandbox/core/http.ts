/*
 * Sets CORS headers, collects a request body up to a size limit and writes complete answers for
 * plain Node HTTP handlers. Call applyCors before send or sendJson, since headers can no longer be
 * set once writeHead has run.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// The web build runs on another port, so every answer allows any origin. No cookies are used.
export const applyCors = (res: ServerResponse): void => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'authorization, content-type, accept, x-requested-with',
  );
  res.setHeader('Access-Control-Max-Age', '600');
};

export class BodyTooLarge extends Error {}

export const readBody = (req: IncomingMessage, limit: number): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly limit bytes still passes. The promise is rejected before the request is
      // destroyed, so the caller gets BodyTooLarge and any later error event has no effect.
      if (size > limit) {
        reject(new BodyTooLarge(`body larger than ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

export const send = (
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
  headers: Record<string, string> = {},
): void => {
  // The length is in bytes, not characters: "é" counts 2. Entries in headers come last and
  // override the two above.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  res.end(body);
};

export const sendJson = (res: ServerResponse, status: number, body: unknown): void =>
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');

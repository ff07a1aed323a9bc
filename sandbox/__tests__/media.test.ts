/**
 * The lesson stream the sandbox ships: every lesson points at it under its own address, and the
 * CDN server serves it.
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { ONLINE_COURSE_SUBJECTS } from '@/screens/content/onlineCourse/WatchOnlineCourse.operations';

import { sandboxAsker } from './ask';

// Static imports run before any statement of the module body, so only modules loaded with require
// further down see this variable. mkdtempSync makes a new directory on every run, so the log
// starts empty and is shared with no other test file.
process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-media-')),
  'requests.jsonl',
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const auth = require('../core/auth') as typeof import('../core/auth');
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const { resolvers } = require('../main') as typeof import('../main');
const { handleMedia, lessonStreamUrl } =
  require('../routes/media') as typeof import('../routes/media');
/* eslint-enable @typescript-eslint/no-require-imports */

type Answer = { status: number; type: string | undefined; body: Buffer };
// node's own client: the test environment's fetch is not the network's.
const get = (address: string) =>
  new Promise<Answer>((resolve, reject) => {
    http
      .get(address, (res) => {
        // The chunks stay Buffers until the end because segments are binary: decoding them piece
        // by piece would change bytes, and the segment test reads the first byte as it was sent.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });

const ask = sandboxAsker(buildSandboxSchema('main', resolvers), auth.issueToken);

let server: http.Server;
let base = '';
// Port 0 lets the system pick a free port, so the address is known only once listen has called
// back. Reading server.address() earlier would give null.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // A falsy result means the handler did not take the path. The fallback must then end the
    // response itself, or the client would wait forever; 418 tells this case apart from a 404.
    if (!handleMedia(req, res, url)) res.writeHead(418).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('sandbox lesson media', () => {
  it('gives every lesson an address of its own on the stream it serves itself', async () => {
    const { data } = await ask(ONLINE_COURSE_SUBJECTS, { id: 'oc-1' }, 'u-1001');
    const urls: string[] = data?.onlineCourse.chapters.edges.flatMap(
      (chapter: { subjects: { edges: { urlM3U8: string }[] } }) =>
        chapter.subjects.edges.map((subject) => subject.urlM3U8),
    );
    // The uniqueness check below would also hold for an empty list or a single lesson, so several
    // are required first.
    expect(urls.length).toBeGreaterThan(1);
    expect(new Set(urls).size).toBe(urls.length);
    const shipped = new URL(lessonStreamUrl());
    for (const url of urls) {
      const address = new URL(url);
      // Origin and path must equal the shipped stream's although the full addresses all differ, so
      // what tells two lessons apart lies outside them, for example in the query.
      expect(address.origin + address.pathname).toBe(shipped.origin + shipped.pathname);
      // Only the path and query are kept: the shipped origin is swapped for the port this test
      // listens on.
      const playlist = await get(`${base}${address.pathname}${address.search}`);
      expect(playlist.status).toBe(200);
      expect(playlist.body.toString('utf8').startsWith('#EXTM3U')).toBe(true);
    }
  });

  it('serves the playlist and each segment it names, with their types', async () => {
    const playlist = await get(`${base}/media/lesson/index.m3u8`);
    expect(playlist.status).toBe(200);
    expect(playlist.type).toBe('application/vnd.apple.mpegurl');
    const text = playlist.body.toString('utf8');
    expect(text.startsWith('#EXTM3U')).toBe(true);
    // In an M3U8 playlist the lines starting with # are tags or comments and the others name
    // media. The empty string left after a final newline is dropped too.
    const segments = text.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(segments.length).toBeGreaterThan(0);
    for (const segment of segments) {
      const answer = await get(`${base}/media/lesson/${segment}`);
      expect(answer.status).toBe(200);
      expect(answer.type).toBe('video/mp2t');
      // MPEG-TS packets start with the sync byte.
      expect(answer.body[0]).toBe(0x47);
    }
  });

  it.each(['/media/lesson/../../data/users.json', '/media/lesson/missing.m3u8', '/media/x'])(
    'serves nothing else: %s',
    async (address) => {
      const answer = await get(`${base}${address}`);
      // Both answers count as a refusal: 404 when the handler takes the path and finds nothing,
      // 418 when it leaves the path to the fallback.
      expect([404, 418]).toContain(answer.status);
    },
  );
});

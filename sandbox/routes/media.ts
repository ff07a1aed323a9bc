// The lesson video the sandbox ships (sandbox/media/): an eight-second HLS stream, so the lesson
// player plays in the demo without any outside server. Served by the CDN server under /media/.
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sandboxConfig } from '../core/config';
import { send } from '../core/http';

const MEDIA_DIR = path.join(sandboxConfig.root, 'media');
const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  // MPEG-TS segments, named so that no TypeScript tool takes them for source.
  '.mpegts': 'video/mp2t',
};

/**
 * The shipped lesson's address on this run's CDN server. A `name` makes it an address of its own
 * (a query the server ignores), as every lesson has its own stream on the platform.
 */
export const lessonStreamUrl = (name?: string) => {
  const address = `http://${process.env.SANDBOX_HOST || 'localhost'}:${sandboxConfig.ports.cdn}/media/lesson/index.m3u8`;
  return name ? `${address}?${new URLSearchParams({ lesson: name })}` : address;
};

/** GET /media/<folder>/<file>: one of the shipped files, nothing outside the media folder. */
export const handleMedia = (req: IncomingMessage, res: ServerResponse, url: URL): boolean => {
  const match = /^\/media\/([a-z0-9-]+)\/([a-z0-9-]+\.(?:m3u8|mpegts))$/.exec(url.pathname);
  if (!match || req.method !== 'GET') return false;
  const file = path.join(MEDIA_DIR, match[1], match[2]);
  if (!fs.existsSync(file)) {
    send(res, 404, 'not found');
    return true;
  }
  send(res, 200, fs.readFileSync(file), TYPES[path.extname(file)], {
    'Cache-Control': 'public, max-age=3600',
  });
  return true;
};

/*
 * Answers image requests with the bytes of an upload when the key names one, and otherwise with a
 * PNG drawn from the key's hash. The handler checks method, size and key in turn before it looks
 * for an upload, which is sent as stored, whatever size was asked for. For a drawn picture, a
 * fit-in request first shrinks the box to an aspect chosen by the key. Drawn pictures are kept in
 * a cache shared by all requests, under size and key together.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from '../core/http';
import { encodePng } from '../core/png';
import { findUpload } from '../core/uploads';

const MAX_SIDE = 4096;
// Pictures a placeholder may pretend to have, for "fit-in" (which keeps the picture's own aspect).
const aspects = [1, 4 / 3, 3 / 2, 16 / 9, 3 / 4];

const cache = new Map<string, Buffer>();
const CACHE_SIZE = 200;

/**
 * Takes the hue in degrees and the other two from 0 to 1, and returns red, green and blue from 0
 * to 255. For example, (0, 1, 0.5) gives [255, 0, 0].
 */
const hsl = (h: number, s: number, l: number): [number, number, number] => {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

/** A picture of our own for a key: the same key always gives the same picture. */
export const placeholder = (key: string, width: number, height: number): Buffer => {
  const cacheKey = `${width}x${height}/${key}`;
  const hit = cache.get(cacheKey);
  if (hit) return hit;
  const digest = createHash('sha256').update(key).digest();
  // Each digest byte used here steers one feature. This one spreads over the colour circle: 128
  // gives 180 degrees, and 255 stays just below 360.
  const hue = (digest[0] * 360) / 256;
  const top = hsl(hue, 0.55, 0.62);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.42);
  const disc = hsl((hue + 180) % 360, 0.5, 0.8);
  // The centre lies between 30% and 70% of each side and the radius is at most 30% of the shorter
  // side, so the disc never crosses the edge.
  const cx = width * (0.3 + (digest[1] / 255) * 0.4);
  const cy = height * (0.3 + (digest[2] / 255) * 0.4);
  const radius = Math.min(width, height) * (0.18 + (digest[3] / 255) * 0.12);
  const stripe = Math.max(4, Math.round(Math.min(width, height) / 12));
  const png = encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    if (dx * dx + dy * dy <= radius * radius) return disc;
    // A picture one row high would divide zero by zero, so it takes the top colour.
    const t = height > 1 ? y / (height - 1) : 0;
    const shade = Math.floor((x + y) / stripe) % 2 === 0 ? 1 : 0.94;
    return [
      Math.round((top[0] + (bottom[0] - top[0]) * t) * shade),
      Math.round((top[1] + (bottom[1] - top[1]) * t) * shade),
      Math.round((top[2] + (bottom[2] - top[2]) * t) * shade),
    ];
  });
  cache.set(cacheKey, png);
  // A Map keeps insertion order, so the first key is the oldest picture drawn. A cache hit does
  // not renew its place.
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return png;
};

/**
 * The aspect comes from the key alone, so a key keeps its shape in every box. In a 400x300 box,
 * aspect 1 gives 300x300 and 16/9 gives 400x225.
 */
const fitInside = (key: string, width: number, height: number): [number, number] => {
  const aspect = aspects[createHash('sha256').update(key).digest()[4] % aspects.length];
  return width / height > aspect
    ? [Math.max(1, Math.round(height * aspect)), height]
    : [width, Math.max(1, Math.round(width / aspect))];
};

/** Answers /<W>x<H>/<key> and /fit-in/<W>x<H>/<key>. */
export const handleCdn = (req: IncomingMessage, res: ServerResponse): void => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed');
  const url = new URL(req.url ?? '/', 'http://cdn');
  const match = /^\/(fit-in\/)?(\d{1,4})x(\d{1,4})\/(.*)$/.exec(url.pathname);
  if (!match) return send(res, 404, 'not found');
  const fitIn = !!match[1];
  const width = Number(match[2]);
  const height = Number(match[3]);
  // The pattern admits 0 to 9999, so zero and sizes above 4096 are refused here, before any pixel
  // is drawn.
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE)
    return send(res, 400, 'bad size');
  let key: string;
  try {
    // decodeURIComponent throws on a malformed escape such as "%zz"; catching it turns that into a
    // 400.
    key = decodeURIComponent(match[4]);
  } catch {
    return send(res, 400, 'bad key');
  }
  // A record without a picture still gets an address; it shows its background, as a real CDN's 404 would.
  if (!key) return send(res, 404, 'no picture');
  const upload = findUpload(key);
  if (upload) {
    return send(res, 200, upload.bytes, upload.contentType, { 'Cache-Control': 'no-cache' });
  }
  const [w, h] = fitIn ? fitInside(key, width, height) : [width, height];
  // A drawn picture depends only on key and size, so clients may keep it for an hour, while an
  // upload must be revalidated before reuse.
  send(res, 200, placeholder(key, w, h), 'image/png', { 'Cache-Control': 'public, max-age=3600' });
};

import fs from 'node:fs';
import zlib from 'node:zlib';

// Text gains from gzip; pictures and fonts are compressed already. Tiny files are not worth it.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/;
const MIN_BYTES = 1024;

/** Whether an Accept-Encoding header takes gzip: named with a q above 0, or through "*". */
export const acceptsGzip = (header) => {
  let gzip;
  let any;
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const taken = Number.isFinite(weight) && weight > 0;
    if (name === 'gzip' || name === 'x-gzip') gzip = taken;
    else if (name === '*') any = taken;
  }
  return gzip ?? any ?? false;
};

// One gzip per version of a file: the entry script is megabytes, asked at every page load.
const made = new Map();
const gzipOf = (file, stat) => {
  const held = made.get(file);
  if (held && held.mtimeMs === stat.mtimeMs && held.size === stat.size) return held.body;
  const body = zlib.gzipSync(fs.readFileSync(file), { level: zlib.constants.Z_BEST_COMPRESSION });
  made.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
};

/**
 * How a file goes out: gzip where its type gains from it and the request takes it (body is the
 * compressed bytes), else as it is (body null). Every answer that could differ by the request's
 * encoding says so in Vary, so a cache keeps the two apart.
 */
export const encodedFile = (req, file, type, stat) => {
  if (!COMPRESSIBLE.test(type) || stat.size < MIN_BYTES) {
    return { headers: { 'Content-Length': stat.size }, body: null };
  }
  if (!acceptsGzip(req.headers['accept-encoding'])) {
    return { headers: { 'Content-Length': stat.size, Vary: 'Accept-Encoding' }, body: null };
  }
  const body = gzipOf(file, stat);
  return {
    headers: { 'Content-Length': body.length, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' },
    body,
  };
};

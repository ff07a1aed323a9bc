import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { encodedFile } from './compress.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// What a host of the web build sends with every answer (the page carries the rest of its policy
// itself): no framing by another site, no guessing of types, no full addresses to other sites.
export const securityHeaders = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

// Where the export keeps files: its own folders, and names with an extension at the top. Any
// other path is one of the app's (a link such as /fetch-article/post.1 may hold a dot).
const isAssetPath = (base, pathname) => {
  const segments = pathname.split('/').filter(Boolean);
  if (segments.length === 0) return false;
  if (segments.length === 1) return path.extname(segments[0]) !== '';
  const folder = path.join(base, segments[0]);
  return fs.existsSync(folder) && fs.statSync(folder).isDirectory();
};

/**
 * Serves a web export: files as they are, any other path the app's index.html (the app routes
 * in the browser). Paths are resolved inside the folder only.
 */
export const serveStatic = (dir, port, host = '127.0.0.1') => {
  const base = path.resolve(dir);
  const index = path.join(base, 'index.html');
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...securityHeaders, Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    let pathname = null;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    } catch {
      // Not a file's name (a broken escape): the app's page, which opens nothing for it.
    }
    const candidate = pathname === null ? base : path.resolve(base, `.${pathname}`);
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    let file = index;
    if (inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) file = candidate;
    else if (inside && pathname !== null && isAssetPath(base, pathname)) {
      // A missing asset is a 404, not the app's page.
      res.writeHead(404, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const stat = fs.statSync(file);
    const encoded = encodedFile(req, file, type, stat);
    res.writeHead(200, {
      ...securityHeaders,
      'Content-Type': type,
      ...encoded.headers,
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=300',
    });
    if (req.method === 'HEAD') res.end();
    else if (encoded.body) res.end(encoded.body);
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
};

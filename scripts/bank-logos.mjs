// Draws the app's own bank and wallet logos (a coloured tile with the bank's initials) into
// src/assets/banks/. Run with `node scripts/bank-logos.mjs` after changing the table.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own folder, so the logos land in the same place whatever directory it
 * is run from.
 */
const outDir = path.resolve(here, '..', 'src', 'assets', 'banks');

const logos = [
  ['hipay', 'HP', '#1f6feb'],
  ['social-pay', 'SP', '#0a8f4f'],
  ['khan-bank', 'KB', '#0c7a43'],
  ['tdb', 'TDB', '#123a7a'],
  ['state-bank', 'SB', '#0d5fa8'],
  ['khas-bank', 'XB', '#c8102e'],
  ['most-money', 'MM', '#f28c00'],
  ['ard', 'ARD', '#2b2f83'],
  ['m-bank', 'MB', '#6b2fbf'],
  ['capitron-bank', 'CB', '#00807f'],
  ['chinggis-khan-bank', 'CK', '#8a1538'],
  ['bogd-bank', 'BB', '#1d4e89'],
  ['trans-bank', 'TB', '#d4441c'],
  ['nibank', 'NIB', '#005b96'],
];

// 5×7 glyphs, one string per row.
const glyphs = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
};

const SIZE = 96;
const RADIUS = 20;

/**
 * '#1f6feb' is cut at 1, 3 and 5 into 1f, 6f and eb, which gives [31, 111, 235]. Short forms such
 * as '#fff' do not fit this.
 */
const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

/**
 * Moves the point to the nearest one in the inner square from 20 to 75 and measures the distance.
 * At (0, 0) that is 400 + 400, above 400, so the corner is cut; (0, 48) gives exactly 400 and
 * belongs to the tile.
 */
const insideTile = (x, y) => {
  const cx = Math.min(Math.max(x, RADIUS), SIZE - 1 - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), SIZE - 1 - RADIUS);
  return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2;
};

const draw = (text, color) => {
  // Starts zeroed, so pixels skipped outside the tile stay fully transparent.
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const [r, g, b] = hex(color);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      if (!insideTile(x, y)) continue;
      pixels.set([r, g, b, 255], (y * SIZE + x) * 4);
    }
  }
  // Two letters at scale 5 are 55 wide and start at x 20; three at scale 4 are 68 wide and start
  // at 14. Five would need 116 of the 96 pixels, and nothing here clips them.
  const scale = text.length > 2 ? 4 : 5;
  const gap = scale;
  const width = text.length * 5 * scale + (text.length - 1) * gap;
  const left = Math.floor((SIZE - width) / 2);
  const top = Math.floor((SIZE - 7 * scale) / 2);
  [...text].forEach((letter, index) => {
    const rows = glyphs[letter];
    // Initials may use only letters drawn in `glyphs`; a new letter needs its glyph first.
    if (!rows) throw new Error(`no glyph for ${letter}`);
    rows.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        // Each set bit becomes a square of scale × scale white pixels.
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            const x = left + index * (5 * scale + gap) + gx * scale + dx;
            const y = top + gy * scale + dy;
            pixels.set([255, 255, 255, 255], (y * SIZE + x) * 4);
          }
        }
      });
    });
  });
  return pixels;
};

/**
 * The table holds the CRC-32 remainder of each possible byte, so crc32 can take a byte per step
 * instead of a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * In a PNG chunk the length counts the data alone, while the checksum covers the type and the
 * data.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const png = (pixels) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel and colour type 6 (RGBA), matching the four bytes that draw writes per
  // pixel; then the standard compression and filter methods, without interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // PNG puts a filter byte before each row, so a row takes 385 bytes rather than 384. Filter 0
  // leaves the pixels as they are.
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    raw[y * (SIZE * 4 + 1)] = 0;
    pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

fs.mkdirSync(outDir, { recursive: true });
// Existing files of the same name are overwritten, but the logo of a row removed from the table
// stays on disk.
for (const [name, text, color] of logos) {
  fs.writeFileSync(path.join(outDir, `${name}.png`), png(draw(text, color)));
}
console.log(`${logos.length} logos written to ${path.relative(process.cwd(), outDir)}`);

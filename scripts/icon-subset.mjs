#!/usr/bin/env node
// Writes src/assets/icons/materialIconPaths.ts: the outlines of the MaterialCommunityIcons the
// app draws (the UI kit's and date picker's own, and the names src/ writes where an icon name is
// expected), taken from the icon font as SVG paths, and their names as the `MaterialIconName`
// type. The app then needs neither the full glyph map nor the font. Run again after a new icon
// name is used (typecheck fails on it until then): node scripts/icon-subset.mjs
import fs from 'node:fs';
import path from 'node:path';

import iconNames from './lib/iconNames.js';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const glyphMap = JSON.parse(
  fs.readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
const font = fs.readFileSync(path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));

const tables = {};
for (let index = 0; index < font.readUInt16BE(4); index += 1) {
  const at = 12 + index * 16;
  tables[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
}
const unitsPerEm = font.readUInt16BE(tables.head + 18);
const longLoca = font.readInt16BE(tables.head + 50) === 1;
const ascender = font.readInt16BE(tables.hhea + 4);

/** Glyph index of a code point, through the cmap's format 12 (or 4) subtable. */
const glyphIndexOf = (() => {
  const count = font.readUInt16BE(tables.cmap + 2);
  for (let index = 0; index < count; index += 1) {
    const sub = tables.cmap + font.readUInt32BE(tables.cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(sub) !== 12) continue;
    const groups = font.readUInt32BE(sub + 12);
    return (code) => {
      for (let group = 0; group < groups; group += 1) {
        const at = sub + 16 + group * 12;
        const start = font.readUInt32BE(at);
        if (code >= start && code <= font.readUInt32BE(at + 4))
          return font.readUInt32BE(at + 8) + code - start;
      }
      return 0;
    };
  }
  throw new Error('the icon font has no format 12 cmap');
})();

const glyphOffset = (glyph) =>
  longLoca
    ? font.readUInt32BE(tables.loca + glyph * 4)
    : font.readUInt16BE(tables.loca + glyph * 2) * 2;

const round = (value) => Math.round(value * 100) / 100;

/** The outline of one simple glyph as an SVG path, y pointing down, origin at the em's top. */
const pathOf = (glyph) => {
  let at = tables.glyf + glyphOffset(glyph);
  if (glyphOffset(glyph + 1) === glyphOffset(glyph)) return '';
  const contours = font.readInt16BE(at);
  if (contours < 0) throw new Error(`glyph ${glyph} is composite`);
  at += 10;
  const ends = [];
  for (let index = 0; index < contours; index += 1) ends.push(font.readUInt16BE(at + index * 2));
  at += contours * 2;
  at += 2 + font.readUInt16BE(at);
  const total = ends[ends.length - 1] + 1;
  const flags = [];
  while (flags.length < total) {
    const flag = font[at++];
    flags.push(flag);
    if (flag & 8) for (let repeat = font[at++]; repeat > 0; repeat -= 1) flags.push(flag);
  }
  const coordinates = (short, same) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) value += flag & same ? font[at++] : -font[at++];
      else if (!(flag & same)) {
        value += font.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const point = (index) => ({
    x: round(xs[index]),
    y: round(ascender - ys[index]),
    on: (flags[index] & 1) === 1,
  });
  let d = '';
  let start = 0;
  for (const end of ends) {
    const points = [];
    for (let index = start; index <= end; index += 1) points.push(point(index));
    start = end + 1;
    // Start on a point on the curve; between two off-curve points lies an implied one.
    let first = points.findIndex((p) => p.on);
    if (first < 0) {
      points.unshift({
        x: round((points[0].x + points[points.length - 1].x) / 2),
        y: round((points[0].y + points[points.length - 1].y) / 2),
        on: true,
      });
      first = 0;
    }
    const ring = [...points.slice(first), ...points.slice(0, first)];
    d += `M${ring[0].x} ${ring[0].y}`;
    for (let index = 1; index <= ring.length; index += 1) {
      const p = ring[index % ring.length];
      if (p.on) {
        d += `L${p.x} ${p.y}`;
        continue;
      }
      const next = ring[(index + 1) % ring.length];
      const to = next.on ? next : { x: round((p.x + next.x) / 2), y: round((p.y + next.y) / 2) };
      d += `Q${p.x} ${p.y} ${to.x} ${to.y}`;
      if (next.on) index += 1;
    }
    d += 'Z';
  }
  return d;
};

const known = new Set(Object.keys(glyphMap));
const names = [...new Set([...iconNames.KIT_ICONS, ...iconNames.appIconNames(root, known)])].sort();
const unknown = names.filter((name) => !known.has(name));
if (unknown.length) throw new Error(`not in the icon font: ${unknown.join(', ')}`);
const lines = names.map((name) => `  '${name}': '${pathOf(glyphIndexOf(glyphMap[name]))}',`);
const out = path.join(root, 'src/assets/icons/materialIconPaths.ts');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(
  out,
  `// Written by scripts/icon-subset.mjs from the MaterialCommunityIcons font: do not edit.\n` +
    `export const ICON_BOX = ${unitsPerEm};\n\n` +
    `/** The glyphs the app carries: every icon prop of the app takes one of these. */\n` +
    `export type MaterialIconName =\n${names.map((name) => `  | '${name}'`).join('\n')};\n\n` +
    `export const materialIconPaths: Record<MaterialIconName, string> = {\n${lines.join('\n')}\n};\n`,
);
console.log(`${names.length} icons → ${path.relative(root, out)} (${fs.statSync(out).size} bytes)`);

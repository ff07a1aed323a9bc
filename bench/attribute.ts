// npx tsx bench/attribute.ts <export folder> [--all] [--modules] [--top N]
// Attributes a `npx expo export --source-maps` build's bytes to packages (or, with --modules, to
// files): for the web the scripts index.html loads at start (every script with --all), in gzip
// bytes (each group's text gzipped on its own, scaled so the groups add up to the real size); for
// Android the Hermes bundle's instructions, by the offsets its map gives each function's code
// (the rest of the file, its string and other tables, is shown as one line).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

const args = process.argv.slice(2);
const dir = args.find((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg));
const byModule = args.includes('--modules');
const everything = args.includes('--all');
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;
if (!dir) {
  console.error('usage: tsx bench/attribute.ts <export folder> [--all] [--modules] [--top N]');
  process.exit(2);
}

const gzip = (text: string | Buffer) => zlib.gzipSync(text, { level: 9 }).length;

/** The group a source belongs to: its package, or its file under the project. */
const groupOf = (source: string) => {
  const clean = source.replace(/^.*?\/(node_modules\/)/, '$1');
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(clean);
  if (byModule) return match ? `${match[1]}/${match[2]}` : source.replace(/^.*?\/src\//, 'src/');
  if (match) return match[1];
  return source.includes('/src/') ? `src/${source.split('/src/')[1].split('/')[0]}` : source;
};

/** Splits a script's text into the groups its source map assigns each generated column to. */
const attribute = (code: string, map: TraceMap) => {
  const lines = code.split('\n');
  const texts = new Map<string, string[]>();
  const add = (group: string, text: string) => {
    if (!texts.has(group)) texts.set(group, []);
    texts.get(group)!.push(text);
  };
  let previous: { line: number; column: number; group: string } | null = null;
  const flush = (line: number, column: number) => {
    if (!previous) return;
    if (previous.line === line) add(previous.group, lines[line].slice(previous.column, column));
    else {
      add(previous.group, lines[previous.line].slice(previous.column));
      for (let between = previous.line + 1; between < line; between += 1)
        add(previous.group, lines[between]);
      add(previous.group, lines[line]?.slice(0, column) ?? '');
    }
  };
  eachMapping(map, (mapping) => {
    const line = mapping.generatedLine - 1;
    const group = mapping.source ? groupOf(mapping.source) : '(unmapped)';
    flush(line, mapping.generatedColumn);
    previous = { line, column: mapping.generatedColumn, group };
  });
  flush(lines.length - 1, lines[lines.length - 1].length);
  return texts;
};

const scriptsOf = (): string[] => {
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  if (fs.existsSync(web)) {
    if (everything)
      return fs
        .readdirSync(web)
        .filter((f) => f.endsWith('.js'))
        .map((f) => path.join(web, f));
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
  }
  const android = path.join(dir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(android)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(android, f));
};

const hermes = (file: string) => {
  const bytes = new Map<string, number>();
  const marks: [number, string][] = [];
  eachMapping(new TraceMap(fs.readFileSync(`${file}.map`, 'utf8')), (mapping) => {
    if (mapping.generatedLine === 1)
      marks.push([
        mapping.generatedColumn,
        mapping.source ? groupOf(mapping.source) : '(unmapped)',
      ]);
  });
  marks.sort((a, b) => a[0] - b[0]);
  let counted = 0;
  marks.forEach(([at, group], index) => {
    const size = (marks[index + 1]?.[0] ?? at) - at;
    counted += size;
    bytes.set(group, (bytes.get(group) ?? 0) + size);
  });
  const total = fs.statSync(file).size;
  console.log(`${path.basename(file)}: ${kib(total)} KiB, instructions ${kib(counted)} KiB`);
  bytes.set('(tables and headers)', total - counted);
  [...bytes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([group, size]) => console.log(`${kib(size)}  ${group}`));
};

const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
const androidFolder = path.join(dir, '_expo', 'static', 'js', 'android');
const hbc = fs.existsSync(androidFolder)
  ? fs.readdirSync(androidFolder).find((file) => file.endsWith('.hbc'))
  : undefined;
if (hbc) {
  hermes(path.join(androidFolder, hbc));
  process.exit(0);
}

const totals = new Map<string, { raw: number; gzipAlone: number }>();
let realGzip = 0;
let realRaw = 0;
for (const script of scriptsOf()) {
  const code = fs.readFileSync(script, 'utf8');
  const mapFile = `${script}.map`;
  if (!fs.existsSync(mapFile))
    throw new Error(`${mapFile}: no source map (export with --source-maps)`);
  realGzip += gzip(code);
  realRaw += Buffer.byteLength(code);
  const texts = attribute(code, new TraceMap(fs.readFileSync(mapFile, 'utf8')));
  for (const [group, parts] of texts) {
    const text = parts.join('\n');
    const entry = totals.get(group) ?? { raw: 0, gzipAlone: 0 };
    entry.raw += Buffer.byteLength(text);
    entry.gzipAlone += gzip(text);
    totals.set(group, entry);
  }
}
const aloneSum = [...totals.values()].reduce((sum, entry) => sum + entry.gzipAlone, 0);
const scale = realGzip / aloneSum;
console.log(`${scriptsOf().length} scripts: ${kib(realRaw)} KiB raw, ${kib(realGzip)} KiB gzip`);
console.log(`${'gzip KiB'.padStart(8)} ${'raw KiB'.padStart(8)}  group`);
[...totals.entries()]
  .sort((a, b) =>
    everything || !fs.existsSync(path.join(dir, 'index.html'))
      ? b[1].raw - a[1].raw
      : b[1].gzipAlone - a[1].gzipAlone,
  )
  .slice(0, top)
  .forEach(([group, entry]) =>
    console.log(`${kib(entry.gzipAlone * scale)} ${kib(entry.raw)}  ${group}`),
  );

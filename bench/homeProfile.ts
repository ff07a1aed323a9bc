// `npx tsx bench/homeProfile.ts [runs] [--tap | --first-run]`: where a returning visitor's cold Home spends its main
// thread. Builds the web export with source maps, loads Home as the startup bench does (390x844,
// 4x CPU throttling, cache off) under Chromium's sampling profiler for its first 5 s, cuts the
// samples into tasks (runs of work between idle samples) and, for the longest ones, prints the
// time per source file and per package, read back through the maps. Not a `.bench.ts`: it
// judges nothing, it only shows where to cut. With `--tap`, the profile starts instead at a press
// on "Тэмцээн" the moment Home is usable (as the startup bench presses) and shows the work until
// the Tournaments screen stood drawn. With `--first-run`, it loads a first run's onboarding
// instead (no stored state, usable at "Алгасах").
import fs from 'node:fs';
import path from 'node:path';

import { newPhoneContext, throttledPage, withBenchApp } from './benchApp';
import { probeReports, probeScript, type Tap } from './startupProbe';

const args = process.argv.slice(2);
const RUNS = Number(args.find((arg) => /^\d+$/.test(arg)) || 1);
const TAP: Tap | null = args.includes('--tap') ? { label: 'Тэмцээн', then: 'Ангилал' } : null;
const FIRST_RUN = args.includes('--first-run');
const WINDOW_US = 5_000_000;
/** Tasks shorter than this are not listed. */
const LONG_US = 50_000;
const TOP = 25;

type CallFrame = { url: string; lineNumber: number; columnNumber: number; functionName: string };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; startTime: number; samples: number[]; timeDeltas: number[] };

// A source map's mappings, decoded per generated line: [column, source, line] triples, sorted.
type Segment = [number, number, number];
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const decodeMappings = (mappings: string): Segment[][] => {
  const lines: Segment[][] = [];
  let source = 0;
  let sourceLine = 0;
  for (const text of mappings.split(';')) {
    const segments: Segment[] = [];
    let column = 0;
    for (const part of text.split(',')) {
      if (!part) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of part) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      // The fourth field, the original column, is not needed here.
      if (fields.length >= 4) {
        source += fields[1];
        sourceLine += fields[2];
        segments.push([column, source, sourceLine]);
      }
    }
    lines.push(segments);
  }
  return lines;
};

type SourceMap = { sources: string[]; lines: Segment[][] };
const readMap = (file: string): SourceMap | null => {
  if (!fs.existsSync(file)) return null;
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as { sources: string[]; mappings: string };
  return { sources: raw.sources, lines: decodeMappings(raw.mappings) };
};

/** The original file of a generated position (0-based line and column, as the profiler gives). */
const sourceAt = (map: SourceMap, line: number, column: number): string | null => {
  const segments = map.lines[line];
  if (!segments?.length) return null;
  let low = 0;
  let high = segments.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (segments[middle][0] <= column) low = middle;
    else high = middle - 1;
  }
  return map.sources[segments[low][1]] ?? null;
};

const packageOf = (source: string) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? 'src (app)' : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};
const shortSource = (source: string) => {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  const src = source.lastIndexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source;
};

const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;

const table = (title: string, totals: Map<string, number>, whole: number) => {
  console.log(`  ${title}`);
  for (const [name, us] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(
      `    ${ms(us).padStart(10)}  ${((us / whole) * 100).toFixed(0).padStart(3)}%  ${name}`,
    );
};

const main = () =>
  withBenchApp(
    { cache: 'velkora-profile', ports: { base: 4870, web: 8870 }, sourceMaps: true },
    async ({ browser, outDir, url }) => {
      const maps = new Map<string, SourceMap | null>();
      const mapOf = (address: string) => {
        const file = new URL(address).pathname;
        if (!maps.has(file)) maps.set(file, readMap(path.join(outDir, `${file}.map`)));
        return maps.get(file) ?? null;
      };
      for (let run = 0; run < RUNS; run += 1) {
        const context = await newPhoneContext(browser, {
          visitor: !FIRST_RUN,
          scripts: [probeScript(FIRST_RUN ? 'Алгасах' : 'Онцлох', TAP ?? undefined)],
        });
        const { page, cdp } = await throttledPage(context);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        let pressed: Promise<void> = Promise.resolve();
        if (TAP)
          await page.exposeFunction('__benchTap', (x: number, y: number) => {
            pressed = cdp.send('Profiler.start').then(() => page.mouse.click(x, y));
          });
        else await cdp.send('Profiler.start');
        const answered = TAP ? (await probeReports(page)).next('answered') : null;
        await page.goto(url);
        if (answered) await answered;
        else await page.waitForTimeout(WINDOW_US / 1000);
        await pressed;
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
        const probe = await page.evaluate(() => window.__startup);
        await context.close();
        if (TAP)
          console.log(
            `\n=== run ${run + 1}: the press at ${probe?.tappedAt?.toFixed(0)} ms, ` +
              `Tournaments drawn ${((probe?.answered ?? NaN) - (probe?.tappedAt ?? NaN)).toFixed(0)} ms after it`,
          );
        report(run, profile, mapOf, probe?.settled ?? null, probe?.fcp ?? null);
      }
    },
  );

const report = (
  run: number,
  profile: Profile,
  mapOf: (url: string) => SourceMap | null,
  settled: number | null,
  fcp: number | null,
) => {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const sourceOf = new Map<number, string>();
  const sourceOfNode = (id: number): string => {
    const known = sourceOf.get(id);
    if (known !== undefined) return known;
    const { callFrame } = nodes.get(id)!;
    let source = callFrame.url ? `${callFrame.url}` : callFrame.functionName || '(native)';
    if (callFrame.url.startsWith('http')) {
      const map = mapOf(callFrame.url);
      source = (map && sourceAt(map, callFrame.lineNumber, callFrame.columnNumber)) ?? source;
    }
    sourceOf.set(id, source);
    return source;
  };

  // Tasks: runs of samples between idle ones.
  type Task = { start: number; end: number; samples: { id: number; us: number }[] };
  const tasks: Task[] = [];
  let time = 0;
  let current: Task | null = null;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index + 1] ?? 0;
    time += profile.timeDeltas[index];
    if (time > WINDOW_US) return;
    const idle = nodes.get(id)?.callFrame.functionName === '(idle)';
    if (idle) {
      if (current) tasks.push(current);
      current = null;
      return;
    }
    current ??= { start: time, end: time, samples: [] };
    current.end = time + delta;
    current.samples.push({ id, us: delta });
  });
  if (current) tasks.push(current);

  const long = tasks.filter((task) => task.end - task.start >= LONG_US);
  console.log(
    `\n=== run ${run + 1}: first paint ${fcp?.toFixed(0)} ms, usable ${settled?.toFixed(0)} ms; ` +
      `${long.length} stretches of work over ${LONG_US / 1000} ms in the first ${WINDOW_US / 1e6} s ` +
      '(profile time, from the start of the profile)',
  );
  for (const task of long)
    console.log(`  at ${ms(task.start).padStart(10)}: ${ms(task.end - task.start)}`);
  for (const task of [...long].sort((a, b) => b.end - b.start - (a.end - a.start)).slice(0, 3)) {
    const whole = task.end - task.start;
    const bySource = new Map<string, number>();
    const byPackage = new Map<string, number>();
    // Inclusive time per app file: each sample counts once for every src file on its stack.
    const byAppFile = new Map<string, number>();
    for (const { id, us } of task.samples) {
      const self = sourceOfNode(id);
      bySource.set(shortSource(self), (bySource.get(shortSource(self)) ?? 0) + us);
      byPackage.set(packageOf(self), (byPackage.get(packageOf(self)) ?? 0) + us);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const source = sourceOfNode(at);
        if (source.includes('/src/') && !source.includes('node_modules'))
          seen.add(shortSource(source));
      }
      for (const file of seen) byAppFile.set(file, (byAppFile.get(file) ?? 0) + us);
    }
    console.log(`\n  the stretch at ${ms(task.start)}, ${ms(whole)}:`);
    table('self time by package', byPackage, whole);
    table('self time by file', bySource, whole);
    table('time under each app file (inclusive)', byAppFile, whole);
  }
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

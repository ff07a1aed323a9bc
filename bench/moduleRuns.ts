// `npx tsx bench/moduleRuns.ts [runs] [--top N] [--under file]`: which modules a returning visitor's cold Home runs before
// it is usable. Metro's require costs per module run, so the count matters beside the time. Loads
// Home as the startup bench does (throttled, cache off) with Metro's `__d` wrapped before any
// script, so each module factory stamps when it runs; the factories are found back in the
// exported scripts (in the order each script defines them) and named through the source maps.
// Prints the count and, per package and per app file, what ran before "usable". Judges nothing.
import fs from 'node:fs';
import path from 'node:path';

import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { newPhoneContext, throttledPage, withBenchApp } from './benchApp';
import { probeReports, probeScript } from './startupProbe';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's CommonJS helper
const { heldDefinitionsKey } = require('../scripts/lib/commonChunk.js') as {
  heldDefinitionsKey: string;
};

const args = process.argv.slice(2);
const topAt = args.indexOf('--top');
const TOP = topAt >= 0 ? Number(args[topAt + 1]) : 40;
const underAt = args.indexOf('--under');
const UNDER = underAt >= 0 ? args[underAt + 1] : null;
const RUNS = Number(args.find((arg, index) => /^\d+$/.test(arg) && index !== topAt + 1) || 1);

declare global {
  interface Window {
    /** Per module run: its script, its place there, when it began, and its time in all and alone. */
    /** When each script defined its first module. */
    __scriptsDefined?: [script: string, at: number][];
    __moduleRuns?: [script: string, ordinal: number, at: number, inclusive: number, self: number][];
  }
}

// Metro's runtime sets the global `__d` once; every later script calls it as it is defined.
const wrapDefine = `(() => {
  const runs = [];
  window.__moduleRuns = runs;
  const defined = [];
  window.__scriptsDefined = defined;
  const ordinals = new Map();
  // The time of the modules each running one required, to leave its own.
  const stack = [];
  let define;
  // A lazy chunk that came before the shared one holds its definitions until that one runs
  // them: they are still its own.
  let heldFor = null;
  const held = [];
  held.push = (run) => {
    const from = (document.currentScript && document.currentScript.src) || '';
    return Array.prototype.push.call(held, () => {
      heldFor = from;
      try { run(); } finally { heldFor = null; }
    });
  };
  window[${JSON.stringify(heldDefinitionsKey)}] = held;
  function wrapped(factory, ...rest) {
    const script = heldFor ?? ((document.currentScript && document.currentScript.src) || '');
    const ordinal = ordinals.get(script) ?? 0;
    ordinals.set(script, ordinal + 1);
    if (!ordinal) defined.push([script, performance.now()]);
    return define(function (...args) {
      const entry = [script, ordinal, performance.now(), 0, 0];
      runs.push(entry);
      stack.push(0);
      try {
        return factory.apply(this, args);
      } finally {
        const inner = stack.pop();
        entry[3] = performance.now() - entry[2];
        entry[4] = entry[3] - inner;
        if (stack.length) stack[stack.length - 1] += entry[3];
      }
    }, ...rest);
  }
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => (define ? wrapped : undefined),
    set: (value) => { define = value; },
  });
})();`;

/** The source file of each `__d(` call in a script, in order. */
const definedIn = (file: string): string[] => {
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile)
    ? new TraceMap(fs.readFileSync(mapFile, 'utf8') as unknown as string)
    : null;
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
    lineStarts.push(at + 1);
  const sources: string[] = [];
  for (const match of code.matchAll(/__d\(function/g)) {
    // The wrapper is not mapped: the factory's body is, from its first token on.
    const offset = code.indexOf('{', match.index) + 1;
    let line = lineStarts.length - 1;
    while (lineStarts[line] > offset) line -= 1;
    const position = map
      ? originalPositionFor(map, {
          line: line + 1,
          column: offset - lineStarts[line],
          bias: LEAST_UPPER_BOUND,
        })
      : null;
    sources.push(position?.source ?? `${path.basename(file)}#${sources.length}`);
  }
  return sources;
};

const groupOf = (source: string) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  return match ? match[1] : 'src (app)';
};
const shortOf = (source: string) =>
  source.replace(/^.*?node_modules\//, '').replace(/^.*?\/src\//, 'src/');

const main = () =>
  withBenchApp(
    { cache: 'velkora-profile', ports: { base: 4870, web: 8870 }, sourceMaps: true },
    async ({ browser, outDir, url }) => {
      const scripts = new Map<string, string[]>();
      const sourcesOf = (address: string) => {
        const file = path.join(outDir, new URL(address).pathname);
        if (!scripts.has(file)) scripts.set(file, fs.existsSync(file) ? definedIn(file) : []);
        return scripts.get(file)!;
      };
      for (let run = 0; run < RUNS; run += 1) {
        const context = await newPhoneContext(browser, {
          visitor: true,
          scripts: [wrapDefine, probeScript('Онцлох')],
        });
        const { page } = await throttledPage(context);
        const usable = (await probeReports(page)).next('settled');
        await page.goto(url);
        await usable;
        const { settled, runs, arrived, defined } = await page.evaluate(() => ({
          settled: window.__startup!.settled!,
          runs: window.__moduleRuns ?? [],
          defined: window.__scriptsDefined ?? [],
          arrived: Object.fromEntries(
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.endsWith('.js'))
              .map((entry) => [
                entry.name.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, ''),
                (entry as PerformanceResourceTiming).responseEnd,
              ]),
          ) as Record<string, number>,
        }));
        await context.close();
        const before = runs.filter(([, , at]) => at <= settled);
        const byPackage = new Map<string, [count: number, self: number]>();
        const files: [string, number, number][] = [];
        const all: [string, number, number][] = [];
        let self = 0;
        for (const [script, ordinal, , inclusive, own] of before) {
          const source = sourcesOf(script)[ordinal] ?? `${script}#${ordinal}`;
          const [count, time] = byPackage.get(groupOf(source)) ?? [0, 0];
          byPackage.set(groupOf(source), [count + 1, time + own]);
          self += own;
          all.push([shortOf(source), inclusive, own]);
          if (groupOf(source) === 'src (app)') files.push([shortOf(source), inclusive, own]);
        }
        // When each script's modules ran, to see what waited on what.
        const spans = new Map<string, [first: number, last: number, count: number]>();
        for (const [script, , at, inclusive] of before) {
          const name = path.basename(script).replace(/-[0-9a-f]{32}\.js$/, '');
          const [first, last, count] = spans.get(name) ?? [at, 0, 0];
          spans.set(name, [Math.min(first, at), Math.max(last, at + inclusive), count + 1]);
        }
        const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);
        console.log(
          `\n=== run ${run + 1}: usable at ${settled.toFixed(0)} ms; ${before.length} modules run ` +
            `before it (${runs.length} by the end of the wait), ${self.toFixed(0)} ms in their factories`,
        );
        for (const [name, [first, last, count]] of spans)
          console.log(
            `  ${name}: ${count} run from ${first.toFixed(0)} to ${last.toFixed(0)} ms` +
              (arrived[name] ? `, its script arrived at ${arrived[name].toFixed(0)} ms` : ''),
          );
        for (const [script, at] of defined)
          console.log(
            `  ${path.basename(script).replace(/-[0-9a-f]{32}\.js$/, '')} defined its modules at ${at.toFixed(0)} ms`,
          );
        console.log("  modules run per package, and their factories' own time");
        for (const [name, [count, time]] of [...byPackage]
          .sort((a, b) => b[1][0] - a[1][0])
          .slice(0, TOP))
          console.log(`    ${String(count).padStart(5)} ${ms(time)}  ${name}`);
        if (run === RUNS - 1) {
          console.log('  the modules whose own time was longest');
          for (const [file, inclusive, own] of [...all].sort((a, b) => b[2] - a[2]).slice(0, TOP))
            console.log(`    ${ms(inclusive)} ${ms(own)}  ${file}`);
          // With --under, the modules the first run of a file required, in order.
          const at = UNDER ? all.findIndex(([file]) => file.includes(UNDER)) : -1;
          if (at >= 0) {
            const start = before[at][2];
            const end = start + before[at][3];
            console.log(`  run under ${all[at][0]}`);
            before.forEach(([, , begun], index) => {
              if (begun >= start && begun < end)
                console.log(`    ${ms(all[index][1])} ${ms(all[index][2])}  ${all[index][0]}`);
            });
          }
          console.log('  app files run before usable: time with what they required, alone');
          for (const [file, inclusive, own] of files.sort((a, b) => b[1] - a[1]))
            console.log(`    ${ms(inclusive)} ${ms(own)}  ${file}`);
        }
      }
    },
  );

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

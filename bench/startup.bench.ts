// Start-up against a bare Expo app of the same SDK (bench/bare), both built and served the same
// way and measured in turns in headless Chromium (390x844, 4x CPU throttling): first contentful
// paint and the first screen usable (its first text drawn, opaque, on top and at rest, never
// before that paint), cold (a fresh browser context, HTTP cache off) and warm (a reload in it,
// HTTP cache on); the long tasks of a cold load's first 5 s; on Home, a mouse press on
// "Тэмцээн" the moment Home is usable, until the Tournaments screen shows its own text; medians
// of BENCH_RUNS runs (9), each figure beside the bare app's of the same run. Then the size of the
// web JS and of the Android Hermes bundle. Throws when a screen never became usable.
// Ports: BENCH_PORT_BASE (sandbox, four ports; 4890 by default), BENCH_WEB_PORT (8890; the bare
// app on the next port).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { Scripts } from '../scripts/lib/loadScripts';
import { DEFAULT_HERMES_FLAGS, embedAndroid, HERMES_FLAGS, hermesBytes } from './phoneBundle';
import { newPhoneContext, THROTTLING, throttledPage, withBenchApp } from './benchApp';
import { probeReports, probeScript, type Probe, type Tap } from './startupProbe';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts' CommonJS helper
const { startScriptsOf, gzipBytes } = require('../scripts/lib/startScripts.js') as {
  startScriptsOf: (dir: string) => string[];
  gzipBytes: (file: string) => number;
};

const RUNS = Number(process.env.BENCH_RUNS || 9);
/** Long tasks are counted over a cold load's first seconds. */
const LONG_TASK_WINDOW_MS = 5000;

/** What each app shows first, and the stored state it starts with. */
const targets = [
  { name: 'bare', text: 'Сайн байна уу', launched: false },
  { name: 'onboarding', text: 'Алгасах', launched: false },
  { name: 'home', text: 'Онцлох', launched: true },
] as const;
type Target = (typeof targets)[number]['name'];
const HOME_TAP: Tap = { label: 'Тэмцээн', then: 'Ангилал' };

type Sample = {
  fcp: number;
  usable: number;
  heap: number;
  longTasks: number;
  longestTask: number;
  longTaskTime: number;
};
type Samples = Record<Target, { cold: Sample[]; warm: Sample[]; tap: number[] }>;

// A load without a paint entry (Chromium gives none now and then) does not count.
const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** The probe's figures once `figure` is in, and (cold loads) once `windowMs` have passed since `since`. */
const probeOnce = async (
  page: Page,
  reported: Promise<void>,
  windowMs = 0,
  since = Date.now(),
): Promise<Probe> => {
  await reported;
  // The page's clock starts a little after the load was asked for: a margin keeps the whole
  // window in the count.
  if (windowMs) await sleep(since + windowMs + 250 - Date.now());
  return page.evaluate(() => window.__startup!);
};

const sampleOf = (probe: Probe): Sample => {
  const fcp = probe.fcp ?? NaN;
  const early = probe.longTasks.filter((task) => task.start < LONG_TASK_WINDOW_MS);
  return {
    fcp,
    // Text is not usable before anything is painted.
    usable: Math.max(fcp, probe.settled ?? NaN),
    heap: probe.heap ?? NaN,
    longTasks: early.length,
    longestTask: Math.max(0, ...early.map((task) => task.duration)),
    longTaskTime: early.reduce((sum, task) => sum + task.duration, 0),
  };
};

const newContext = (browser: Browser, target: (typeof targets)[number], tap?: Tap) =>
  newPhoneContext(browser, {
    timezoneId: 'Asia/Ulaanbaatar',
    visitor: target.launched,
    scripts: [probeScript(target.text, tap)],
  });

/** A cold load (its long tasks over the first seconds), then a warm reload from the HTTP cache. */
const loadOnce = async (
  browser: Browser,
  url: string,
  target: (typeof targets)[number],
): Promise<{ cold: Sample; warm: Sample }> => {
  const context = await newContext(browser, target);
  try {
    const { page, cdp } = await throttledPage(context);
    const reports = await probeReports(page);
    const coldSettled = reports.next('settled');
    const since = Date.now();
    await page.goto(url);
    const cold = sampleOf(await probeOnce(page, coldSettled, LONG_TASK_WINDOW_MS, since));
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    const warmSettled = reports.next('settled');
    await page.reload();
    const warm = sampleOf(await probeOnce(page, warmSettled));
    return { cold, warm };
  } finally {
    await context.close();
  }
};

/** A cold load with a real press on the tap label once usable: ms from the press to the answer. */
const tapOnce = async (
  browser: Browser,
  url: string,
  target: (typeof targets)[number],
  tap: Tap,
): Promise<number> => {
  const context = await newContext(browser, target, tap);
  try {
    const { page } = await throttledPage(context);
    let pressed: Promise<void> = Promise.resolve();
    await page.exposeFunction('__benchTap', (x: number, y: number) => {
      pressed = page.mouse.click(x, y);
    });
    const answered = (await probeReports(page)).next('answered');
    await page.goto(url);
    const probe = await probeOnce(page, answered);
    await pressed;
    if (probe.shownBeforeTap) throw new Error(`"${tap.then}" was on screen before the tap`);
    return (probe.answered ?? NaN) - (probe.tappedAt ?? NaN);
  } finally {
    await context.close();
  }
};

const sizeOf = (file: string) => fs.statSync(file).size;

/** The JS files the page loads at start (script tags of index.html) and all JS of the export. */
const webJs = (dir: string) => {
  const atStart = startScriptsOf(dir);
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file));
  const sum = (files: string[], measure: (file: string) => number) =>
    files.reduce((total, file) => total + measure(file), 0);
  return {
    startRaw: sum(atStart, sizeOf),
    startGzip: sum(atStart, gzipBytes),
    allRaw: sum(all, sizeOf),
  };
};

// The CLI exports the project of its working folder: the bare app is built from its own.
const BARE = ['bench', 'bare'];
const exportBareWeb = (scripts: Scripts, outDir: string, cache: string) => {
  fs.mkdirSync(cache, { recursive: true });
  const result = spawnSync(
    scripts.processes.bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: path.join(scripts.processes.root, ...BARE),
      env: { ...process.env, CI: '1', TMPDIR: cache },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0)
    throw new Error(`expo export of bench/bare for web failed:\n${result.stderr}`);
};

/** The Android bundles' sizes: the app's with its own Hermes flags and with the defaults. */
const androidSizes = (scripts: Scripts, env: Record<string, string>, work: string) => {
  const cache = (name: string) => {
    const dir = path.join(work, name);
    fs.mkdirSync(dir, { recursive: true });
    return dir;
  };
  const app = embedAndroid(scripts, scripts.processes.root, path.join(work, 'app-android'), {
    ...env,
    TMPDIR: cache('metro-app'),
  });
  const bare = embedAndroid(
    scripts,
    path.join(scripts.processes.root, ...BARE),
    path.join(work, 'bare-android'),
    { TMPDIR: cache('metro-bare') },
  );
  return {
    appHbc: hermesBytes(scripts, app, HERMES_FLAGS),
    appHbcNamed: hermesBytes(scripts, app, DEFAULT_HERMES_FLAGS),
    bareHbc: hermesBytes(scripts, bare, DEFAULT_HERMES_FLAGS),
  };
};

const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ratio = (app: number, bare: number) => `×${(app / bare).toFixed(2)}`;
/** Busy workers beside the bench (`npm run bench -- --load N`), said with the figures. */
const load = Number(process.env.BENCH_LOAD || 0);

export default async function startupBench() {
  const samples = Object.fromEntries(
    targets.map(({ name }) => [name, { cold: [], warm: [], tap: [] }]),
  ) as unknown as Samples;
  const sizes = await withBenchApp(
    { cache: 'velkora-startup', ports: { base: 4890, web: 8890 } },
    async ({ scripts, settings, work, outDir, webPort, url, browser, serve }) => {
      const bareWeb = path.join(work, 'bare-web');
      fs.rmSync(bareWeb, { recursive: true, force: true });
      console.log('building the bare app for web and the app and the bare app for Android …');
      exportBareWeb(scripts, bareWeb, path.join(work, 'metro-bare'));
      const android = androidSizes(scripts, settings.app, work);
      await serve(bareWeb, webPort + 1);
      const urls: Record<Target, string> = {
        bare: `http://127.0.0.1:${webPort + 1}/`,
        onboarding: url,
        home: url,
      };
      // One load of each first, not counted: the server's and the disk's caches are warm for all.
      for (const target of targets) await loadOnce(browser, urls[target.name], target);
      for (let run = 0; run < RUNS; run += 1) {
        // Turns rotate, so no app always goes first after another's load.
        const order = targets.map((_, index) => targets[(index + run) % targets.length]);
        for (const target of order) {
          const { cold, warm } = await loadOnce(browser, urls[target.name], target);
          samples[target.name].cold.push(cold);
          samples[target.name].warm.push(warm);
          if (target.name === 'home')
            samples.home.tap.push(await tapOnce(browser, urls.home, target, HOME_TAP));
        }
        process.stdout.write(`run ${run + 1}/${RUNS}\r`);
      }
      return {
        appJs: webJs(outDir),
        bareJs: webJs(bareWeb),
        ...android,
      };
    },
  );

  const figure = (target: Target, load: 'cold' | 'warm', key: keyof Sample) =>
    median(samples[target][load].map((sample) => sample[key]));
  const rows: Record<string, string>[] = [];
  const timeRow = (label: string, load: 'cold' | 'warm', key: 'fcp' | 'usable', target = '') => {
    const bare = figure('bare', load, key);
    rows.push({
      figure: `${label}, ${load}`,
      bare: ms(bare),
      onboarding: ms(figure('onboarding', load, key)),
      'onb. ×': ratio(figure('onboarding', load, key), bare),
      home: ms(figure('home', load, key)),
      'home ×': ratio(figure('home', load, key), bare),
      target,
    });
  };
  timeRow('first contentful paint', 'cold', 'fcp', 'onb. ≤ ×1.5, home ≤ ×2.5');
  timeRow('first screen usable', 'cold', 'usable', 'onb. ≤ ×1.5, home ≤ ×2.5');
  timeRow('first contentful paint', 'warm', 'fcp');
  timeRow('first screen usable', 'warm', 'usable');
  const tap = median(samples.home.tap);
  const bareUsable = figure('bare', 'cold', 'usable');
  rows.push({
    figure: 'press on "Тэмцээн" at usable, to Tournaments drawn, cold',
    bare: '',
    onboarding: '',
    'onb. ×': '',
    home: ms(tap),
    'home ×': `${ratio(tap, bareUsable)} of bare usable`,
    target: '≤ 150 ms',
  });
  const countRow = (label: string, key: 'longTasks' | 'longestTask' | 'longTaskTime') => {
    const show = (value: number) => (key === 'longTasks' ? String(value) : ms(value));
    rows.push({
      figure: `${label}, first 5 s cold`,
      bare: show(figure('bare', 'cold', key)),
      onboarding: show(figure('onboarding', 'cold', key)),
      'onb. ×': '',
      home: show(figure('home', 'cold', key)),
      'home ×': '',
      target: key === 'longTasks' ? '≤ 3' : key === 'longestTask' ? '≤ 200 ms' : '',
    });
  };
  countRow('long tasks', 'longTasks');
  countRow('longest task', 'longestTask');
  countRow('long tasks in all', 'longTaskTime');
  const heap = (target: Target) => figure(target, 'cold', 'heap');
  rows.push({
    figure: 'JS heap at usable, cold',
    bare: mib(heap('bare')),
    onboarding: mib(heap('onboarding')),
    'onb. ×': ratio(heap('onboarding'), heap('bare')),
    home: mib(heap('home')),
    'home ×': ratio(heap('home'), heap('bare')),
    target: '',
  });
  console.log(
    `medians of ${RUNS} interleaved runs, ${THROTTLING}x CPU throttling; cold: cache off, warm: cache on${load ? `; ${load} busy workers beside` : ''}`,
  );
  console.table(rows);

  const { appJs, bareJs, appHbc, appHbcNamed, bareHbc } = sizes;
  console.table([
    {
      figure: 'web JS at start, raw',
      bare: kib(bareJs.startRaw),
      app: kib(appJs.startRaw),
      ratio: ratio(appJs.startRaw, bareJs.startRaw),
      target: '',
    },
    {
      figure: 'web JS at start, gzip',
      bare: kib(bareJs.startGzip),
      app: kib(appJs.startGzip),
      ratio: ratio(appJs.startGzip, bareJs.startGzip),
      target: '≤ 400 KiB',
    },
    {
      figure: 'web JS in all, raw',
      bare: kib(bareJs.allRaw),
      app: kib(appJs.allRaw),
      ratio: ratio(appJs.allRaw, bareJs.allRaw),
      target: '',
    },
    {
      figure: 'Android Hermes bundle',
      bare: mib(bareHbc),
      app: mib(appHbc),
      ratio: ratio(appHbc, bareHbc),
      target: '≤ 3.5 MiB',
    },
    {
      figure: 'the same with function names',
      bare: '',
      app: mib(appHbcNamed),
      ratio: ratio(appHbcNamed, bareHbc),
      target: '',
    },
  ]);

  // A load without a paint entry (Chromium gives none now and then) does not count; a screen
  // that never became usable fails its wait above.
  const missing = targets.flatMap(({ name }) =>
    (['cold', 'warm'] as const).flatMap((kind) =>
      samples[name][kind].some((sample) => Number.isFinite(sample.usable))
        ? []
        : [`${name} ${kind}`],
    ),
  );
  if (!samples.home.tap.some(Number.isFinite)) missing.push('home tap');
  if (missing.length) throw new Error(`runs missing: ${missing.join(', ')}`);
}

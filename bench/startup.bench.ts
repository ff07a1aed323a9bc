// Start-up against a bare Expo app of the same SDK (bench/bare), both built and served the same
// way and measured in turns in headless Chromium (390x844, 4x CPU throttling, HTTP cache off):
// first contentful paint and the first screen usable (its first text drawn in place), cold (a
// fresh browser context) and warm (a reload in it), medians of BENCH_RUNS runs (9); then the
// size of the web JS and of the Android Hermes bundle. Throws when a screen never became usable.
// Ports: BENCH_PORT_BASE (sandbox, four ports; 4890 by default), BENCH_WEB_PORT (8890; the bare
// app on the next port).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { loadScripts, type Scripts } from './scripts';
import { probeScript, type Probe } from './startupProbe';

const RUNS = Number(process.env.BENCH_RUNS || 9);
const THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };

/** What each app shows first, and the stored state it starts with. */
const targets = [
  { name: 'bare', text: 'Сайн байна уу', launched: false },
  { name: 'onboarding', text: 'Алгасах', launched: false },
  { name: 'home', text: 'Онцлох', launched: true },
] as const;
type Target = (typeof targets)[number]['name'];

type Sample = Probe & { fcp: number };
type Samples = Record<Target, { cold: Sample[]; warm: Sample[] }>;

// A load without a paint entry (Chromium gives none now and then) does not count.
const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const storedVisitor = JSON.stringify({
  auth: JSON.stringify({ user: null, launched: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

const loadOnce = async (
  browser: Browser,
  url: string,
  target: (typeof targets)[number],
): Promise<{ cold: Sample; warm: Sample }> => {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'mn-MN',
    timezoneId: 'Asia/Ulaanbaatar',
  });
  try {
    if (target.launched)
      await context.addInitScript({
        content: `localStorage.setItem('persist:redux', ${JSON.stringify(storedVisitor)});`,
      });
    await context.addInitScript({ content: probeScript(target.text) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    const measure = async (): Promise<Sample> => {
      await page.waitForFunction(() => window.__startup?.usable != null, undefined, {
        polling: 250,
        timeout: 90_000,
      });
      return page.evaluate(() => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        return { ...window.__startup!, fcp: paint ? paint.startTime : NaN } as Sample;
      });
    };
    await page.goto(url);
    const cold = await measure();
    await page.reload();
    const warm = await measure();
    return { cold, warm };
  } finally {
    await context.close();
  }
};

const sizeOf = (file: string) => fs.statSync(file).size;
const gzipOf = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The JS files the page loads at start (script tags of index.html) and all JS of the export. */
const webJs = (dir: string) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(dir, match[1]),
  );
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file));
  const sum = (files: string[], measure: (file: string) => number) =>
    files.reduce((total, file) => total + measure(file), 0);
  return {
    startRaw: sum(atStart, sizeOf),
    startGzip: sum(atStart, gzipOf),
    allRaw: sum(all, sizeOf),
  };
};

const hermesBytes = (dir: string) => {
  const folder = path.join(dir, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(folder).filter((file) => file.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`${folder}: ${files.length} Hermes bundles, not one`);
  return sizeOf(path.join(folder, files[0]));
};

// The phone build compiles with a source map beside the bytecode (React Native's Gradle default
// `-O -output-source-map`), which keeps the debug tables out of the .hbc; an export without maps
// writes them into it, about a fifth more. Android is measured as the phone carries it.
const exportArgs = (platform: string, outDir: string) => [
  'export',
  '--platform',
  platform,
  '--output-dir',
  outDir,
  ...(platform === 'android' ? ['--source-maps'] : []),
];

// The CLI exports the project of its working folder: the bare app is built from its own.
const exportBare = (scripts: Scripts, platform: string, outDir: string, cache: string) => {
  fs.mkdirSync(cache, { recursive: true });
  const result = spawnSync(scripts.processes.bin('expo'), exportArgs(platform, outDir), {
    cwd: path.join(scripts.processes.root, 'bench', 'bare'),
    env: { ...process.env, CI: '1', TMPDIR: cache },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`expo export of bench/bare for ${platform} failed:\n${result.stderr}`);
};

const exportAndroid = async (
  scripts: Scripts,
  env: Record<string, string>,
  outDir: string,
  cache: string,
) => {
  fs.mkdirSync(cache, { recursive: true });
  const code = await scripts.processes.run(
    scripts.processes.bin('expo'),
    exportArgs('android', outDir),
    { env: { ...env, CI: '1', TMPDIR: cache }, quiet: true },
  );
  if (code !== 0) throw new Error(`expo export of the app for android failed (${code})`);
};

const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (app: number, bare: number) => `×${(app / bare).toFixed(1)}`;

export default async function startupBench() {
  const scripts = await loadScripts();
  const base = Number(process.env.BENCH_PORT_BASE || 4890);
  const webPort = Number(process.env.BENCH_WEB_PORT || 8890);
  const work = path.join(scripts.processes.root, 'node_modules', '.cache', 'velkora-startup');
  const dirs = {
    app: path.join(work, `web-${base}-${webPort}`),
    bare: path.join(work, 'bare-web'),
    appAndroid: path.join(work, 'app-android'),
    bareAndroid: path.join(work, 'bare-android'),
  };
  for (const dir of [dirs.bare, dirs.appAndroid, dirs.bareAndroid])
    fs.rmSync(dir, { recursive: true, force: true });
  const settings = scripts.sandbox.sandboxEnv({
    host: '127.0.0.1',
    main: base,
    stats: base + 1,
    club: base + 2,
    cdn: base + 3,
    log: path.join(work, 'requests.jsonl'),
  });

  console.log('building the app and the bare app for web and Android …');
  await scripts.web.exportWeb({ outDir: dirs.app, env: settings.app, reuse: true, quiet: true });
  exportBare(scripts, 'web', dirs.bare, path.join(work, 'metro-bare'));
  await exportAndroid(scripts, settings.app, dirs.appAndroid, path.join(work, 'metro-app'));
  exportBare(scripts, 'android', dirs.bareAndroid, path.join(work, 'metro-bare'));

  const servers: { close: (done: () => void) => void }[] = [];
  const samples = Object.fromEntries(
    targets.map(({ name }) => [name, { cold: [], warm: [] }]),
  ) as unknown as Samples;
  try {
    await scripts.sandbox.startSandbox(settings, { quiet: true });
    servers.push(await scripts.serve.serveStatic(dirs.app, webPort));
    servers.push(await scripts.serve.serveStatic(dirs.bare, webPort + 1));
    const urls: Record<Target, string> = {
      bare: `http://127.0.0.1:${webPort + 1}/`,
      onboarding: `http://127.0.0.1:${webPort}/`,
      home: `http://127.0.0.1:${webPort}/`,
    };
    const browser = await chromium.launch({
      executablePath: scripts.chromium.findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      // One load of each first, not counted: the server's and the disk's caches are warm for all.
      for (const target of targets) await loadOnce(browser, urls[target.name], target);
      for (let run = 0; run < RUNS; run += 1) {
        // Turns rotate, so no app always goes first after another's load.
        const order = targets.map((_, index) => targets[(index + run) % targets.length]);
        for (const target of order) {
          const { cold, warm } = await loadOnce(browser, urls[target.name], target);
          samples[target.name].cold.push(cold);
          samples[target.name].warm.push(warm);
        }
        process.stdout.write(`run ${run + 1}/${RUNS}\r`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(
      servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
    );
    await scripts.processes.stopAll();
  }

  const figure = (target: Target, load: 'cold' | 'warm', key: 'fcp' | 'usable' | 'heap') =>
    median(samples[target][load].map((sample) => sample[key] ?? NaN));
  const rows: Record<string, string>[] = [];
  for (const load of ['cold', 'warm'] as const)
    for (const [key, label] of [
      ['fcp', 'first contentful paint'],
      ['usable', 'first screen usable'],
    ] as const) {
      const bare = figure('bare', load, key);
      rows.push({
        figure: `${label}, ${load}`,
        bare: ms(bare),
        onboarding: ms(figure('onboarding', load, key)),
        'onb. ×': ratio(figure('onboarding', load, key), bare),
        home: ms(figure('home', load, key)),
        'home ×': ratio(figure('home', load, key), bare),
      });
    }
  const heap = (target: Target) => figure(target, 'cold', 'heap');
  rows.push({
    figure: 'JS heap at usable, cold',
    bare: mib(heap('bare')),
    onboarding: mib(heap('onboarding')),
    'onb. ×': ratio(heap('onboarding'), heap('bare')),
    home: mib(heap('home')),
    'home ×': ratio(heap('home'), heap('bare')),
  });
  console.log(`medians of ${RUNS} runs, ${THROTTLING}x CPU throttling, cache off`);
  console.table(rows);

  const appJs = webJs(dirs.app);
  const bareJs = webJs(dirs.bare);
  const appHbc = hermesBytes(dirs.appAndroid);
  const bareHbc = hermesBytes(dirs.bareAndroid);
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
      target: '≤ 700 KiB',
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
      target: '≤ 5 MB',
    },
  ]);
  const cold = (target: Target) =>
    figure(target, 'cold', 'usable') / figure('bare', 'cold', 'usable');
  console.log(
    `targets: onboarding usable ×${cold('onboarding').toFixed(1)} (≤ 3), Home usable ×${cold('home').toFixed(1)} (≤ 5)`,
  );

  const missing = targets.flatMap(({ name }) =>
    (['cold', 'warm'] as const).flatMap((load) =>
      samples[name][load].length === RUNS ? [] : [`${name} ${load}`],
    ),
  );
  if (missing.length) throw new Error(`runs missing: ${missing.join(', ')}`);
}

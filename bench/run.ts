// npm run bench [-- name …] [-- --load N]: runs every bench/<name>.bench.ts (or the named ones)
// one after the other, so their figures do not disturb each other; with `--load N`, beside N
// workers that keep a core busy each, to see the figures on a loaded machine. Each file default-exports an async function
// that prints its own table and throws when its figures are wrong (e.g. two results disagree).
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

type Bench = { default: () => Promise<void> | void };

// The folder of this file, whether tsx runs it as CommonJS or as a module.
const folder = path.dirname(path.resolve(process.argv[1]));
const args = process.argv.slice(2);
const loadAt = args.indexOf('--load');
const load = loadAt >= 0 ? Number(args[loadAt + 1]) : 0;
if (loadAt >= 0 && !(Number.isInteger(load) && load > 0)) {
  console.error('--load takes a number of busy workers');
  process.exit(2);
}
const wanted =
  loadAt >= 0 ? args.filter((_, index) => index !== loadAt && index !== loadAt + 1) : args;
// The benches say the load beside their figures.
process.env.BENCH_LOAD = String(load);
const files = fs
  .readdirSync(folder)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => !wanted.length || wanted.includes(file.replace(/\.bench\.ts$/, '')))
  .sort();

if (!files.length) {
  console.error(`no benchmark named ${wanted.join(', ')}`);
  process.exit(2);
}

// No top-level await: the package is CommonJS, and tsx runs this file as such.
const main = async () => {
  const workers = Array.from(
    { length: load },
    () => new Worker('for (;;) Math.sqrt(Math.random());', { eval: true }),
  );
  let failed = 0;
  for (const file of files) {
    console.log(`\n=== ${file.replace(/\.bench\.ts$/, '')} ===`);
    try {
      const bench = (await import(pathToFileURL(path.join(folder, file)).href)) as Bench;
      await bench.default();
    } catch (error) {
      failed += 1;
      console.error(error);
    }
  }
  await Promise.all(workers.map((worker) => worker.terminate()));
  process.exit(failed ? 1 : 0);
};
void main();

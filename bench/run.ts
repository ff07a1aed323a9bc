// npm run bench [-- name …]: runs every bench/<name>.bench.ts (or the named ones) one after the
// other, so their figures do not disturb each other. Each file default-exports an async function
// that prints its own table and throws when its figures are wrong (e.g. two results disagree).
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type Bench = { default: () => Promise<void> | void };

// The folder of this file, whether tsx runs it as CommonJS or as a module.
const folder = path.dirname(path.resolve(process.argv[1]));
const wanted = process.argv.slice(2);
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
  process.exit(failed ? 1 : 0);
};
void main();

#!/usr/bin/env node
// node scripts/check-start-budget.mjs <web export folder>: fails when the JS the page loads at
// start is over its gzip budget (CI runs it on the export it makes).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { START_BUDGET, startScriptsOf, gzipBytes } = require('./lib/startScripts.js');

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/check-start-budget.mjs <web export folder>');
  process.exit(2);
}
const scripts = startScriptsOf(dir);
const bytes = scripts.reduce((total, file) => total + gzipBytes(file), 0);
const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
console.log(
  `web JS at start: ${scripts.length} scripts, ${kib(bytes)} gzip (budget ${kib(START_BUDGET)})`,
);
if (!scripts.length || bytes > START_BUDGET) {
  console.error(scripts.length ? 'over the budget' : 'the page loads no script');
  process.exit(1);
}

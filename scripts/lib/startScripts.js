// The scripts a web export's page loads at start: its script tags and the scripts it preloads (the
// shell, see shellChunk.js; the chunk that lazy chunks share is named in a meta element instead,
// see commonChunk.js), and their size as gzip at level
// 9. The bench reports the figure; CI holds it to the budget (scripts/check-start-budget.mjs).
// CommonJS so that the unit tests load it too.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The budget of the web start's JS, gzip bytes. */
const START_BUDGET = 400 * 1024;

const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

const startScriptsOf = (dir) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\s[^>]*>/g)].map((match) => attribute(match[0], 'src'));
  const preloaded = [...html.matchAll(/<link\s[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => attribute(tag, 'rel') === 'preload' && attribute(tag, 'as') === 'script')
    .map((tag) => attribute(tag, 'href'));
  return [...new Set([...preloaded, ...scripts])]
    .filter((src) => src?.endsWith('.js'))
    .map((src) => path.join(dir, src));
};

const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

module.exports = { START_BUDGET, startScriptsOf, gzipBytes };

// The scripts a web export's page loads at start: its script tags (the chunk that lazy chunks
// share is named in a meta element instead, see commonChunk.js), and their size as gzip at level
// 9. The bench reports the figure; CI holds it to the budget (scripts/check-start-budget.mjs).
// CommonJS so that the unit tests load it too.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The budget of the web start's JS, gzip bytes. */
const START_BUDGET = 400 * 1024;

const startScriptsOf = (dir) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(dir, match[1]),
  );
};

const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

module.exports = { START_BUDGET, startScriptsOf, gzipBytes };

// The export's chunk of modules that two or more lazy chunks share: the page would load it at
// start though the first screen needs none of it. CommonJS so that the unit tests load it too.
const fs = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const { writeMovedDown } = require('./compileHints');
const { startScriptsOf } = require('./startScripts');

// Expo names the shared chunk's file for its content.
const commonName = '__common-[0-9a-f]+\\.js';
const commonScript = new RegExp(
  `[ \\t]*<script\\s[^>]*src="([^"]*\\/${commonName})"[^>]*><\\/script>\\s*`,
  'i',
);
const commonFile = new RegExp(`^${commonName}$`);

/** The meta element through which the page tells the bundle where the shared chunk is. */
const commonChunkMeta = 'velkora-common-chunk';

/**
 * The page without the shared chunk's script, its path named in a meta element instead
 * (src/app/commonChunk.ts loads it with the first lazy chunk). A page without one is left alone.
 */
const withCommonChunkDeferred = (html) => {
  const script = commonScript.exec(html);
  if (!script) return html;
  const page = html.slice(0, script.index) + html.slice(script.index + script[0].length);
  const meta = `<meta name="${commonChunkMeta}" content="${script[1]}" />\n  `;
  const at = page.search(/<\/head>/i);
  if (at < 0) throw new Error('the page has no </head>');
  return page.slice(0, at) + meta + page.slice(at);
};

// A lazy chunk and the shared one are fetched side by side and may come in either order. On the
// web an import first runs its module at once if it is defined, and Metro keeps a module whose
// factory threw (its shared modules missing) failed for good. So a lazy chunk's definitions wait
// until the shared chunk's are made: a press between the two arrivals, or a shared chunk lost,
// finds the module not defined yet, and its import loads the shared chunk and waits.
const COMMON_IN = '__velkoraCommonIn';
const WAITING = '__velkoraAfterCommon';
// The body in parentheses, so that the engine compiles it with the script, off the main thread.
const WAIT_HEAD = `(function(d){var g=globalThis;g.${COMMON_IN}?d():(g.${WAITING}=g.${WAITING}||[]).push(d)})((function(){\n`;
const WAIT_TAIL = '\n}));';
const COMMON_TAIL = `\n(function(g){g.${COMMON_IN}=!0;(g.${WAITING}||[]).splice(0).forEach(function(d){d()})})(globalThis);`;

/** The script's code and the `//#` comment lines it ends with (its map's address). */
const splitTrailer = (code) => {
  const trailer = /(?:\n\/\/# [^\n]*)*\n?$/.exec(code);
  return [code.slice(0, trailer.index), code.slice(trailer.index)];
};

/** True when the script is only Metro's module definitions: nothing it declares is global. */
const onlyDefinitions = (code, file) =>
  parseSync(code, {
    filename: file,
    configFile: false,
    babelrc: false,
    sourceType: 'script',
  }).program.body.every(
    (statement) =>
      statement.type === 'ExpressionStatement' &&
      statement.expression.type === 'CallExpression' &&
      statement.expression.callee.type === 'Identifier' &&
      statement.expression.callee.name === '__d',
  );

/** A lazy chunk whose definitions wait for the shared chunk's; one done already is left alone. */
const withDefinitionsAfterCommon = (code, file = 'chunk.js') => {
  if (code.startsWith(WAIT_HEAD)) return code;
  if (!onlyDefinitions(code, file))
    throw new Error(`${file} is not only module definitions: its definitions cannot be held`);
  const [body, trailer] = splitTrailer(code);
  return WAIT_HEAD + body + WAIT_TAIL + trailer;
};

/** The shared chunk, which lets the lazy chunks waiting for it define their modules. */
const withCommonInMarked = (code) => {
  if (code.includes(COMMON_TAIL)) return code;
  const [body, trailer] = splitTrailer(code);
  return body + COMMON_TAIL + trailer;
};

/**
 * In an export whose page defers the shared chunk, marks it and makes every lazy chunk's
 * definitions wait for it. The start scripts hold what they need and are left alone.
 */
const holdLazyChunksForCommon = (dir, scriptsDir) => {
  const files = fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const common = files.find((name) => commonFile.test(name));
  if (!common) return;
  const start = new Set(startScriptsOf(dir).map((file) => path.resolve(file)));
  for (const name of files) {
    const file = path.resolve(scriptsDir, name);
    if (start.has(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    if (name === common) {
      fs.writeFileSync(file, withCommonInMarked(code));
      continue;
    }
    const held = withDefinitionsAfterCommon(code, name);
    if (held !== code) writeMovedDown(file, held);
  }
};

module.exports = {
  withCommonChunkDeferred,
  commonChunkMeta,
  withDefinitionsAfterCommon,
  withCommonInMarked,
  holdLazyChunksForCommon,
  heldDefinitionsKey: WAITING,
};

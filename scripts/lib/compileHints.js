// The scripts a web export's page loads at start are marked for Chromium to compile whole while
// it streams them in, off the main thread: left to itself it compiles each module's code on the
// main thread when the module first runs, which on a cold Home is a good part of the shell's
// evaluation. The later chunks are left as they are: most of their code never runs on a visit.
// CommonJS so that the unit tests load it too.
const fs = require('node:fs');

const { startScriptsOf } = require('./startScripts');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint as its first line; a script that has it already is left alone. */
const withCompileHint = (code) => (code.startsWith(HINT) ? code : HINT + code);

/** The source map of a script that got a line at its top: its code one generated line down. */
const mapMovedDown = (map) => ({ ...map, mappings: `;${map.mappings}` });

/** Writes a script whose code moved one line down, and moves its source map (if any) with it. */
const writeMovedDown = (file, code) => {
  fs.writeFileSync(file, code);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile))
    fs.writeFileSync(
      mapFile,
      JSON.stringify(mapMovedDown(JSON.parse(fs.readFileSync(mapFile, 'utf8')))),
    );
};

/** Marks each start script of an export, and moves its source map (if any) one line down. */
const hintStartScripts = (dir) => {
  for (const file of startScriptsOf(dir)) {
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted !== code) writeMovedDown(file, hinted);
  }
};

module.exports = { HINT, withCompileHint, writeMovedDown, hintStartScripts };

// Points a finished web export at another sandbox, so that one build serves every e2e worker.
// The build settings sit in the bundle as whole origins (http://host:port); CommonJS so that the
// unit tests load it too.
const fs = require('node:fs');
const path = require('node:path');

const textFile = /\.(js|html|json|css|map)$/;

const filesIn = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(full) : [full];
  });

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Copies the export in fromDir to toDir with each origin of `origins` ([from, to] pairs)
 * replaced by its new one, all in one pass (a new origin is never read as an old one). An
 * origin matches only whole: ":4500" is not the start of ":45001". Throws when an origin is not
 * in the build at all: its addresses are then held in another form, and the copy would still
 * talk to the first sandbox.
 */
const retargetBuild = (fromDir, toDir, origins) => {
  const target = new Map(origins);
  const found = new Map(origins.map(([from]) => [from, 0]));
  const pattern = new RegExp(`(${origins.map(([from]) => escape(from)).join('|')})(?![0-9])`, 'g');
  fs.rmSync(toDir, { recursive: true, force: true });
  fs.cpSync(fromDir, toDir, { recursive: true });
  for (const file of filesIn(toDir).filter((name) => textFile.test(name))) {
    const text = fs.readFileSync(file, 'utf8');
    const changed = text.replace(pattern, (origin) => {
      found.set(origin, found.get(origin) + 1);
      return target.get(origin);
    });
    if (changed !== text) fs.writeFileSync(file, changed);
  }
  const missing = [...found].filter(([, count]) => count === 0).map(([origin]) => origin);
  if (missing.length)
    throw new Error(
      `the web build in ${fromDir} does not hold ${missing.join(', ')}: it cannot be pointed at another sandbox`,
    );
};

module.exports = { retargetBuild };

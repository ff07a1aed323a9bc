// Which MaterialCommunityIcons names the app can draw: every quoted glyph name on a line that
// speaks of an icon, in the app's sources and in the UI kit's and the date picker's components.
// scripts/icon-subset.mjs writes their outlines; a test checks that none is missing.
const fs = require('node:fs');
const path = require('node:path');

const iconSources = [
  'src',
  'node_modules/react-native-paper/src/components',
  'node_modules/react-native-paper-dates/src',
];

const filesOf = (dir) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory())
          return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : filesOf(full);
        return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
      })
    : [];

/** Sorted names of `known` glyphs quoted on icon lines under the given folders of `root`. */
const iconNamesIn = (root, known, folders = iconSources) => {
  const found = new Set();
  for (const file of folders.flatMap((folder) => filesOf(path.join(root, folder)))) {
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      // Comments (the kit's usage examples) draw nothing.
      if (!/icon/i.test(line) || /^\s*(\*|\/\/|\/\*)/.test(line)) continue;
      for (const [, name] of line.matchAll(/['"`]([a-z0-9-]+)['"`]/g))
        if (known.has(name)) found.add(name);
    }
  }
  return [...found].sort();
};

module.exports = { iconSources, iconNamesIn };

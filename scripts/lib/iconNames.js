// Which MaterialCommunityIcons names the app can draw: the ones the UI kit's and the date
// picker's own components draw (a checked list), and every name the app's sources write where an
// icon name is expected (found by the type checker). scripts/icon-subset.mjs writes their
// outlines and the `MaterialIconName` type, which every icon prop of the app takes.
const fs = require('node:fs');
const path = require('node:path');

/** The sources the app bundles of the kit and of the date picker (their package's "react-native"). */
const kitSources = [
  'node_modules/react-native-paper/src',
  'node_modules/react-native-paper-dates/src',
];

/**
 * The glyphs the kit's components draw by themselves: check boxes, radio buttons, chips, search
 * bar, back arrow, menus, text field adornments, snack bar, data tables, lists, the date and time
 * pickers. The test beside the icon component fails when the kit's sources quote a glyph name
 * that is in neither this list nor `KIT_NOT_ICONS`.
 */
const KIT_ICONS = [
  'arrow-left',
  'arrow-up',
  'calendar',
  'calendar-blank',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'clock-outline',
  'close',
  'close-circle',
  'close-circle-outline',
  'keyboard-outline',
  'magnify',
  'menu-down',
  'menu-up',
  'minus',
  'minus-box',
  'page-first',
  'page-last',
  'pencil-outline',
];

/** Quoted words in the kit's sources that happen to be glyph names but are not drawn as icons. */
const KIT_NOT_ICONS = [
  'alert', // Banner's accessibility role
  'android', // Platform.OS
  'blur',
  'card',
  'chip',
  'contain',
  'function', // typeof checks
  'head',
  'image',
  'keyboard', // the time picker's input type
  'label',
  'link',
  'margin',
  'menu', // Menu's accessibility role
  'more',
  'numeric', // keyboardType
  'opacity',
  'radio', // accessibility role
  'react',
  'resize',
  'slide',
  'solid',
  'tab',
  'text',
  'update',
  'video',
  'web',
  'wrap',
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

/** Sorted `known` glyph names quoted (outside comments) in the sources under `folders` of `root`. */
const quotedGlyphNames = (root, known, folders = kitSources) => {
  const found = new Set();
  for (const file of folders.flatMap((folder) => filesOf(path.join(root, folder)))) {
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      // Comments (the kit's usage examples) draw nothing.
      if (/^\s*(\*|\/\/|\/\*)/.test(line)) continue;
      for (const [, name] of line.matchAll(/['"`]([a-z0-9-]+)['"`]/g))
        if (known.has(name)) found.add(name);
    }
  }
  return [...found].sort();
};

const isAppSource = (root, fileName) => {
  const relative = path.relative(path.join(root, 'src'), fileName);
  return (
    !relative.startsWith('..') &&
    !relative.split(path.sep).includes('__tests__') &&
    !/\.test\.tsx?$/.test(relative)
  );
};

/**
 * Sorted `known` glyph names the app's sources write where a `MaterialIconName` is expected: a
 * string literal whose contextual type holds every member of that type. The names written as
 * icon names before the subset had them are found too, so this also mends a failing typecheck.
 */
const appIconNames = (root, known) => {
  const ts = require(require.resolve('typescript', { paths: [root] }));
  const configFile = path.join(root, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configFile,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options });
  const checker = program.getTypeChecker();
  const subsetFile = program.getSourceFile(
    path.join(root, 'src/assets/icons/materialIconPaths.ts'),
  );
  const nameSymbol =
    subsetFile &&
    checker
      .getExportsOfModule(checker.getSymbolAtLocation(subsetFile))
      .find((symbol) => symbol.name === 'MaterialIconName');
  if (!nameSymbol) throw new Error('src/assets/icons/materialIconPaths.ts has no MaterialIconName');
  const membersOf = (type) => (type.isUnion() ? type.types : [type]);
  const iconTypes = membersOf(checker.getDeclaredTypeOfSymbol(nameSymbol));
  const expectsIcon = (node) => {
    const type = checker.getContextualType(node);
    if (!type) return false;
    const members = new Set(membersOf(type));
    return iconTypes.every((member) => members.has(member));
  };
  const found = new Set();
  for (const source of program.getSourceFiles()) {
    if (source === subsetFile || !isAppSource(root, source.fileName)) continue;
    const visit = (node) => {
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        known.has(node.text) &&
        expectsIcon(node)
      )
        found.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...found].sort();
};

module.exports = { kitSources, KIT_ICONS, KIT_NOT_ICONS, quotedGlyphNames, appIconNames };

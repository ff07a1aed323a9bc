// Parses each operation at build time: a `gql` template of the GraphQL client without
// interpolations becomes the document that the tag would make of it at run time (the same
// definitions, the location of the whole text kept, the text itself in `loc.source.body`), so a
// start parses nothing. Templates with interpolations (fragments) stay calls of the tag, unless
// the `snippets` option is on: then an interpolation of a constant text (a template or string of
// this file, or exported by another of the app's files) is filled in as the tag would at run time.
// Those files are read outside the bundler's view, so the option is for a one-off export, whose
// cache is keyed by `snippetFingerprint` (metro.config.js), never for a running dev server.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse: parseSource } = require('@babel/parser');
const { parse } = require('graphql');

const root = path.dirname(require.resolve('../../package.json'));

const TAG_MODULES = new Set(['@apollo/client', 'graphql-tag']);

/** Whether an import specifier brings the template tag (`gql`, or graphql-tag's default). */
const isTagSpecifier = (specifier, declaration) => {
  if (specifier.isImportDefaultSpecifier()) return declaration.node.source.value === 'graphql-tag';
  const { imported } = specifier.node;
  return specifier.isImportSpecifier() && (imported.name ?? imported.value) === 'gql';
};

const isTag = (path) => {
  const tag = path.get('tag');
  if (!tag.isIdentifier()) return false;
  const binding = path.scope.getBinding(tag.node.name);
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  if (!declaration || !declaration.isImportDeclaration()) return false;
  if (!TAG_MODULES.has(declaration.node.source.value)) return false;
  return isTagSpecifier(binding.path, declaration);
};

/** The app's file an import names ('@/…' or relative); null for a package. */
const fileOf = (fromFile, source) => {
  const base = source.startsWith('@/')
    ? path.join(root, 'src', source.slice(2))
    : source.startsWith('.')
      ? path.resolve(path.dirname(fromFile), source)
      : null;
  if (!base) return null;
  const file = ['.ts', '.tsx', '.js', '/index.ts'].map((ext) => base + ext).find(fs.existsSync);
  return file ?? null;
};

// Each file's syntax, parsed once per text; the file being compiled is read as the compiler has it.
const programs = new Map();
const programOf = (file) => {
  const code = sources.get(file) ?? fs.readFileSync(file, 'utf8');
  const known = programs.get(file);
  if (known?.code === code) return known.program;
  const { program } = parseSource(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  programs.set(file, { code, program });
  return program;
};
const sources = new Map();

/** A file's top-level constants and named imports, by local name. */
const namesOf = (program) => {
  const constants = new Map();
  const imports = new Map();
  for (const statement of program.body) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declaration?.type === 'VariableDeclaration' && declaration.kind === 'const')
      for (const { id, init } of declaration.declarations)
        if (id.type === 'Identifier' && init) constants.set(id.name, init);
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type')
      for (const specifier of statement.specifiers)
        if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type')
          imports.set(specifier.local.name, {
            source: statement.source.value,
            name: specifier.imported.name ?? specifier.imported.value,
          });
  }
  return { constants, imports };
};

const MAX_DEPTH = 8;

/** The text a constant's value gives the tag (a string, a template of texts, a tagged document). */
const textOfValue = (node, file, depth) => {
  if (depth > MAX_DEPTH) return null;
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression')
    return textOfValue(node.expression, file, depth);
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'TaggedTemplateExpression' && node.tag.type === 'Identifier') {
    const tag = namesOf(programOf(file)).imports.get(node.tag.name);
    if (!tag || !TAG_MODULES.has(tag.source) || tag.name !== 'gql') return null;
    return textOfValue(node.quasi, file, depth);
  }
  if (node.type !== 'TemplateLiteral') return null;
  let text = '';
  for (const [index, quasi] of node.quasis.entries()) {
    if (quasi.value.cooked == null) return null;
    text += quasi.value.cooked;
    const expression = node.expressions[index];
    if (!expression) continue;
    if (expression.type !== 'Identifier') return null;
    const part = textOfName(expression.name, file, depth + 1);
    if (part == null) return null;
    text += part;
  }
  return text;
};

const textOfName = (name, file, depth) => {
  const { constants, imports } = namesOf(programOf(file));
  if (constants.has(name)) return textOfValue(constants.get(name), file, depth);
  const imported = imports.get(name);
  const from = imported && fileOf(file, imported.source);
  if (!from) return null;
  const exported = namesOf(programOf(from)).constants.get(imported.name);
  return exported ? textOfValue(exported, from, depth) : null;
};

/**
 * A fingerprint of every file of the app whose constants a template's interpolation may be
 * filled from: the files the templates' files import, and theirs in turn.
 */
const snippetFingerprint = () => {
  const sources = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
      return /\.(ts|tsx|js)$/.test(entry.name) ? [full] : [];
    });
  const pending = sources(path.join(root, 'src')).filter((file) =>
    /\bgql\s*`[^`]*\$\{/.test(fs.readFileSync(file, 'utf8')),
  );
  const seen = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { source } of namesOf(programOf(file)).imports.values()) {
      const next = fileOf(file, source);
      if (next && !seen.has(next)) pending.push(next);
    }
  }
  const hash = crypto.createHash('sha256');
  for (const file of [...seen].sort())
    hash.update(path.relative(root, file)).update('\0').update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
};

/** The tag's document: no location on any definition or node, the whole text's on the document. */
const documentOf = (body) => {
  const parsed = parse(body);
  const { definitions } = JSON.parse(
    JSON.stringify(parsed, (key, value) => (key === 'loc' ? undefined : value)),
  );
  return {
    kind: parsed.kind,
    definitions,
    loc: {
      start: parsed.loc.start,
      end: parsed.loc.end,
      source: {
        body: parsed.loc.source.body,
        name: parsed.loc.source.name,
        locationOffset: parsed.loc.source.locationOffset,
      },
    },
  };
};

module.exports = function parsedOperations({ types: t }, options = {}) {
  return {
    name: 'parsed-operations',
    visitor: {
      // The client's `gql` is its index's re-export of graphql-tag's, and that index is in every
      // start: a template still called (its text made when the app runs) takes the tag from
      // graphql-tag itself, so the GraphQL parser comes only with the screens that need it.
      Program: {
        exit(program) {
          program.scope.crawl();
          program.get('body').forEach((statement) => {
            if (!statement.isImportDeclaration()) return;
            if (statement.node.source.value !== '@apollo/client') return;
            const called = statement
              .get('specifiers')
              .filter((specifier) => isTagSpecifier(specifier, statement))
              .filter(
                (specifier) => program.scope.getBinding(specifier.node.local.name)?.referenced,
              );
            if (!called.length) return;
            const names = called.map((specifier) => specifier.node.local.name);
            called.forEach((specifier) => specifier.remove());
            statement.insertBefore(
              t.importDeclaration(
                names.map((name) => t.importSpecifier(t.identifier(name), t.identifier('gql'))),
                t.stringLiteral('graphql-tag'),
              ),
            );
            if (!statement.node.specifiers.length) statement.remove();
          });
        },
      },
      TaggedTemplateExpression(path, state) {
        const { quasi } = path.node;
        if (!isTag(path)) return;
        const filled = quasi.expressions.length > 0;
        if (filled && !(options.snippets && state.filename)) return;
        if (filled) sources.set(state.filename, state.file.code);
        const body = filled ? textOfValue(quasi, state.filename, 0) : quasi.quasis[0].value.cooked;
        if (body == null) return;
        let document;
        try {
          document = documentOf(body);
        } catch (error) {
          throw path.buildCodeFrameError(`GraphQL: ${error.message}`);
        }
        path.replaceWith(t.valueToNode(document));
      },
    },
  };
};

module.exports.snippetFingerprint = snippetFingerprint;
/** The text an export fills in for a file's constant, or null where the tag is left to run. */
module.exports.filledText = (file, name) => textOfName(name, file, 0);

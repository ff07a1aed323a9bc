/**
 * Operations are parsed at build time (scripts/babel/parsedOperations.js): what the app holds
 * must be the document the client's `gql` tag makes of the same text at run time, the text
 * itself kept, so that what is sent is what was written.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { print, type DocumentNode } from 'graphql';
import { gql as runtimeGql } from 'graphql-tag';

const root = path.resolve(__dirname, '..');
/**
 * Used in two ways: handed to Babel as a plugin, and required directly further down for its
 * filledText.
 */
const plugin = path.join(root, 'scripts', 'babel', 'parsedOperations.js');

/** Compiles `source` with the plugin alone and answers the value of its `DOC`. */
const compiled = (source: string): unknown => {
  const output = transformSync(source, { plugins: [plugin], babelrc: false, configFile: false });
  const code = output?.code ?? '';
  // Checked before evaluating: the import is about to be stripped, so a remaining call of the tag
  // would fail on an undefined gql. The marker string lets tests assert that case.
  if (/\bgql\s*`/.test(code)) return 'left as a call of the tag';
  // The import is left for the bundler; the document needs nothing of it.
  return new Function(`${code.replace(/^import .*$/m, '')}\nreturn DOC;`)();
};

/**
 * Calls the tag as a function with a single string piece, which is what a template without
 * interpolations passes.
 */
const tagOf = (text: string) => runtimeGql([text] as unknown as TemplateStringsArray);

/** A document's parts, its location read as a record (the parser's is a class of its own). */
const shape = (document: DocumentNode) => {
  // A document without a location keeps that absence instead of throwing, so the difference shows
  // up in the comparison.
  const loc = document.loc;
  return {
    kind: document.kind,
    definitions: document.definitions,
    loc: loc && {
      start: loc.start,
      end: loc.end,
      source: {
        body: loc.source.body,
        name: loc.source.name,
        locationOffset: { ...loc.source.locationOffset },
      },
    },
  };
};

describe('operations parsed at build time', () => {
  // The template's text as written in the source: escapes, a comment, a block string, arguments
  // of every kind, a directive and a fragment in the same document.
  const template = String.raw`
  # the member's orders
  query Orders($skip: Int = 0, $take: Int, $on: Boolean!) {
    orders(skip: $skip, take: $take, where: { status: [PAID, "НЭЭЛТТЭЙ"], price: 1.5 }) @include(if: $on) {
      count
      edges { ...OrderFields note(text: """a \u0421 "quoted" line""") }
    }
  }
  fragment OrderFields on Order { id, name: title }
`;
  const cooked = new Function(`return \`${template}\`;`)() as string;

  it('turns a template of the client’s tag into the tag’s own document, its text kept', () => {
    for (const importLine of [
      "import { gql } from '@apollo/client';",
      "import gql from 'graphql-tag';",
    ]) {
      const document = compiled(`${importLine}\nconst DOC = gql\`${template}\`;`) as DocumentNode;
      // The three checks overlap on purpose: shape covers the nodes, positions and source, the
      // next names the kept text directly, and print compares the operation as it would be written
      // out.
      expect(shape(document)).toEqual(shape(tagOf(cooked)));
      expect(document.loc?.source.body).toBe(cooked);
      expect(print(document)).toBe(print(tagOf(cooked)));
    }
  });

  it.each([
    [
      'a template with an interpolation',
      "import { gql } from '@apollo/client';\nconst F = {};\nconst DOC = gql`query Q { a } ${'${F}'}`;",
    ],
    ['another module’s tag', "import { gql } from './elsewhere';\nconst DOC = gql`query Q { a }`;"],
  ])('leaves %s to run as written', (_name, source) => {
    // The marker comes back before anything is evaluated, so './elsewhere' never has to resolve.
    expect(compiled(source)).toBe('left as a call of the tag');
  });

  // The client's index is in every start: a tag still called comes from graphql-tag itself.
  it.each([
    [
      'a tag still called',
      "import { gql, useQuery } from '@apollo/client';\nconst DOC = gql`query Q { a } ${F()}`;\nuseQuery(DOC);",
      ['import { gql } from "graphql-tag";', "import { useQuery } from '@apollo/client';"],
    ],
    [
      'a tag parsed away',
      "import { gql, useQuery } from '@apollo/client';\nconst DOC = gql`query Q { a }`;\nuseQuery(DOC);",
      ["import { gql, useQuery } from '@apollo/client';"],
    ],
    [
      "graphql-tag's own",
      "import gql from 'graphql-tag';\nconst DOC = gql`query Q { a } ${F()}`;",
      ["import gql from 'graphql-tag';"],
    ],
  ])('takes the tag from graphql-tag where it is called: %s', (_name, source, imports) => {
    // The output is only read as text, not run, so F and useQuery need no definition.
    const output = transformSync(source, { plugins: [plugin], babelrc: false, configFile: false });
    const lines = (output?.code ?? '').split('\n');
    // Lines are compared exactly, quotes included: the added graphql-tag import is printed with
    // double quotes, while the others keep those of the source.
    expect(lines.filter((line) => line.startsWith('import'))).toEqual(imports);
  });

  describe('with the shared pieces of text filled in (an export)', () => {
    // The pieces go into a real file so that the plugin can find them. They cover a constant built
    // from another, an `as const`, a fragment document and a function whose result exists only at
    // run time.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'operations-'));
    fs.writeFileSync(
      path.join(dir, 'pieces.ts'),
      [
        "import { gql } from '@apollo/client';",
        'export const FIELDS = `id\n  name`;',
        'export const MORE = `${FIELDS} price` as const;',
        'export const PART = gql`fragment Part on Order { id }`;',
        "export const made = (n: number) => 'x'.repeat(n);",
      ].join('\n'),
    );
    // This file is not written: its source reaches Babel as a string, and the path gives
    // './pieces' a folder to be resolved from.
    const main = path.join(dir, 'main.ts');
    const run = (template: string, snippets = true) => {
      const source = [
        "import { gql } from '@apollo/client';",
        "import { MORE, PART, made } from './pieces';",
        "const LOCAL = 'total';",
        `const DOC = gql\`${template}\`;`,
      ].join('\n');
      const output = transformSync(source, {
        filename: main,
        plugins: [[plugin, { snippets }]],
        parserOpts: { plugins: ['typescript'] },
        babelrc: false,
        configFile: false,
      });
      const code = output?.code ?? '';
      if (/\bgql\s*`/.test(code)) return 'left as a call of the tag';
      // The g flag is needed because this source has two imports. With them gone, a leftover
      // reference to MORE or PART would throw, so a result proves the pieces were filled in.
      return new Function(`${code.replace(/^import .*$/gm, '')}\nreturn DOC;`)() as DocumentNode;
    };
    const template = 'query Q { orders { ${MORE} ${LOCAL} ...Part } } ${PART}';
    // MORE expands through FIELDS to "id\n  name price", LOCAL to "total", and PART to the text of
    // its fragment.
    const text =
      'query Q { orders { id\n  name price total ...Part } } fragment Part on Order { id }';

    it('makes the document the tag makes of the whole text', () => {
      const document = run(template) as DocumentNode;
      expect(shape(document)).toEqual(shape(tagOf(text)));
      expect(print(document)).toBe(print(tagOf(text)));
    });

    it.each([
      ['without the option (a dev server)', template, false],
      ['with a computed piece', 'query Q { ${made(2)} }', true],
    ])('leaves the tag to run %s', (_name, body, snippets) => {
      // made(2) would give 'xx' when run, but a call is not a fixed piece of text, so the tag has
      // to stay.
      expect(run(body, snippets)).toBe('left as a call of the tag');
    });
  });

  it('fails the build on text that does not parse, naming the place', () => {
    expect(() =>
      compiled("import { gql } from '@apollo/client';\nconst DOC = gql`query {`;"),
    ).toThrow(/GraphQL: Syntax Error/);
  });
});

/**
 * Walks the folder recursively and returns full paths of .ts and .tsx files, leaving out each
 * `__tests__` folder.
 */
const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });

describe('the app’s operations', () => {
  // Runs while the tests are being collected, and picks files by their text, before any of them is
  // loaded.
  const files = sourceFiles(path.join(root, 'src')).filter((file) =>
    /\bgql\s*`/.test(fs.readFileSync(file, 'utf8')),
  );
  // Loads the module and keeps the exports that are GraphQL documents; a document the file does
  // not export is not covered.
  const documentsOf = (file: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
    Object.entries(require(file) as Record<string, unknown>).filter(
      (entry): entry is [string, DocumentNode] =>
        !!entry[1] && (entry[1] as { kind?: unknown }).kind === 'Document',
    );
  const documents = files.flatMap(documentsOf);

  it('fill in, in an export, the text the tag puts together when the app runs', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS
    const { filledText } = require(plugin) as {
      filledText: (file: string, name: string) => string | null;
    };
    // Limited to files with an interpolation inside a tagged template; a null from filledText
    // means there is no filled text to compare, and the entry is dropped.
    const filled = files
      .filter((file) => /\bgql\s*`[^`]*\$\{/.test(fs.readFileSync(file, 'utf8')))
      .flatMap((file) =>
        documentsOf(file).map(([name, document]) => ({
          name,
          filled: filledText(file, name),
          run: document.loc?.source.body,
        })),
      )
      .filter((entry) => entry.filled != null);
    // Without this floor, an empty list would let the comparison below pass with nothing compared.
    expect(filled.length).toBeGreaterThan(10);
    expect(filled.filter((entry) => entry.filled !== entry.run).map((entry) => entry.name)).toEqual(
      [],
    );
  });

  it('are the documents the tag makes of their text', () => {
    // Most are parsed at build time: their location is a plain record, not the parser's.
    const built = documents.filter(([, document]) => document.loc?.constructor === Object);
    // Guards against a run in which the plugin did nothing and the tag's output is compared with
    // itself: of 100 documents, at least 51 must have been parsed at build time.
    expect(built.length).toBeGreaterThan(documents.length / 2);
    const differing = documents
      .filter(([, document]) => {
        const tagged = tagOf(document.loc?.source.body ?? '');
        // The cheaper printed form is compared first; shape then catches differences print does
        // not show, such as positions.
        return print(document) !== print(tagged) || !equal(shape(document), shape(tagged));
      })
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });
});

/**
 * Turns Jest's deep comparison into a boolean, so the filter above can gather the name of each
 * differing document instead of stopping at the first. Being a const, it is ready by the time a
 * test body calls it.
 */
const equal = (a: unknown, b: unknown) => {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
};

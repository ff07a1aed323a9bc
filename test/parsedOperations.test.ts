/**
 * Operations are parsed at build time (scripts/babel/parsedOperations.js): what the app holds
 * must be the document the client's `gql` tag makes of the same text at run time, the text
 * itself kept, so that what is sent is what was written.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { print, type DocumentNode } from 'graphql';
import { gql as runtimeGql } from 'graphql-tag';

const root = path.resolve(__dirname, '..');
const plugin = path.join(root, 'scripts', 'babel', 'parsedOperations.js');

/** Compiles `source` with the plugin alone and answers the value of its `DOC`. */
const compiled = (source: string): unknown => {
  const output = transformSync(source, { plugins: [plugin], babelrc: false, configFile: false });
  const code = output?.code ?? '';
  if (/\bgql\s*`/.test(code)) return 'left as a call of the tag';
  // The import is left for the bundler; the document needs nothing of it.
  return new Function(`${code.replace(/^import .*$/m, '')}\nreturn DOC;`)();
};

const tagOf = (text: string) => runtimeGql([text] as unknown as TemplateStringsArray);

/** A document's parts, its location read as a record (the parser's is a class of its own). */
const shape = (document: DocumentNode) => {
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
    expect(compiled(source)).toBe('left as a call of the tag');
  });

  it('fails the build on text that does not parse, naming the place', () => {
    expect(() =>
      compiled("import { gql } from '@apollo/client';\nconst DOC = gql`query {`;"),
    ).toThrow(/GraphQL: Syntax Error/);
  });
});

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });

describe('the app’s operations', () => {
  const documents = sourceFiles(path.join(root, 'src'))
    .filter((file) => /\bgql\s*`/.test(fs.readFileSync(file, 'utf8')))
    .flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
      Object.entries(require(file) as Record<string, unknown>).filter(
        (entry): entry is [string, DocumentNode] =>
          !!entry[1] && (entry[1] as { kind?: unknown }).kind === 'Document',
      ),
    );

  it('are the documents the tag makes of their text', () => {
    // Most are parsed at build time: their location is a plain record, not the parser's.
    const built = documents.filter(([, document]) => document.loc?.constructor === Object);
    expect(built.length).toBeGreaterThan(documents.length / 2);
    const differing = documents
      .filter(([, document]) => {
        const tagged = tagOf(document.loc?.source.body ?? '');
        return print(document) !== print(tagged) || !equal(shape(document), shape(tagged));
      })
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });
});

const equal = (a: unknown, b: unknown) => {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
};

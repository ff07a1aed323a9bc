// Loads every operation constant of the app (an upper-snake export holding a parsed document) as
// the client holds it, so that selections composed from shared pieces are read whole.
import fs from 'node:fs';
import path from 'node:path';

import type { DocumentNode } from 'graphql';

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// Only files that export a gql constant are loaded: the operations files, and any other file
// that keeps its operations inline.
const exportsGql = /export const [A-Z][A-Z0-9_]*\s*(?::[^=]+)?=\s*gql\s*`/;

export const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as { kind?: unknown }).kind === 'Document';

export type OperationConstant = { name: string; file: string; document: DocumentNode };

/** Files under `srcDir` that export a gql constant, relative to `root`. */
export const operationFiles = (root: string, srcDir = path.join(root, 'src')): string[] =>
  sourceFiles(srcDir)
    .filter((file) => exportsGql.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(root, file));

/** The constants of one loaded module that hold an operation (a fragment alone is not one). */
export const operationsOf = (
  file: string,
  exported: Record<string, unknown>,
): OperationConstant[] =>
  Object.entries(exported)
    .filter(([name, value]) => /^[A-Z][A-Z0-9_]*$/.test(name) && isDocument(value))
    .map(([name, value]) => ({ name, file, document: value as DocumentNode }))
    .filter(({ document }) =>
      document.definitions.some((definition) => definition.kind === 'OperationDefinition'),
    );

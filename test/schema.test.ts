/**
 * The contract between the app and its three endpoints: every exported operation constant
 * (an upper-snake `gql` document) must validate against its endpoint's schema in schema/.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  print,
  validate,
  validateSchema,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

type Endpoint = 'main' | 'stats' | 'club';

const root = path.resolve(__dirname, '..');

// Constants whose endpoint is not the one their prefix names (STATS_ → stats, CLUB_ → club,
// anything else → main). Keep this list short and say why for each entry.
const endpointExceptions: Record<string, Endpoint> = {
  // The course deep link keeps its established constant name; the course lives on the club endpoint.
  FETCH_CLUB_COURSE: 'club',
};

const endpointOf = (name: string): Endpoint =>
  endpointExceptions[name] ??
  (name.startsWith('STATS_') ? 'stats' : name.startsWith('CLUB_') ? 'club' : 'main');

const schemas = Object.fromEntries(
  (['main', 'stats', 'club'] as const).map((endpoint) => [
    endpoint,
    buildSchema(fs.readFileSync(path.join(root, 'schema', `${endpoint}.graphql`), 'utf8')),
  ]),
) as Record<Endpoint, GraphQLSchema>;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// Only files that export a gql constant are loaded: the operations files, and any other file
// that keeps its operations inline.
const exportsGql = /export const [A-Z][A-Z0-9_]*\s*(?::[^=]+)?=\s*gql\s*`/;

const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as { kind?: unknown }).kind === 'Document';

type Operation = { name: string; file: string; endpoint: Endpoint; document: DocumentNode };

const operations: Operation[] = sourceFiles(path.join(root, 'src'))
  .filter((file) => exportsGql.test(fs.readFileSync(file, 'utf8')))
  .flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
    const exported = require(file) as Record<string, unknown>;
    return Object.entries(exported)
      .filter(([name, value]) => /^[A-Z][A-Z0-9_]*$/.test(name) && isDocument(value))
      .map(([name, value]) => ({
        name,
        file: path.relative(root, file),
        endpoint: endpointOf(name),
        document: value as DocumentNode,
      }));
  })
  // A fragment on its own is checked inside the operations that spread it.
  .filter(({ document }) =>
    document.definitions.some((definition) => definition.kind === 'OperationDefinition'),
  );

describe('schema files', () => {
  it.each(Object.keys(schemas))('%s.graphql is a valid schema', (endpoint) => {
    expect(validateSchema(schemas[endpoint as Endpoint]).map((error) => error.message)).toEqual([]);
  });
});

describe('operation constants', () => {
  it('finds the operations of the app', () => {
    expect(operations.map(({ name }) => name)).toContain('CREATE_OR_UPDATE_DEVICE');
  });

  it.each(
    operations.map(
      (operation) =>
        [`${operation.name} (${operation.file}, ${operation.endpoint})`, operation] as const,
    ),
  )('%s validates', (_label, { name, endpoint, document }) => {
    const errors = validate(schemas[endpoint], document).map(
      (error) => `${name}: ${error.message}`,
    );
    expect(errors).toEqual([]);
  });
});

describe('documents sent', () => {
  // What the client sends is the printed document: composing a shared selection must not change
  // one character of it. The snapshot was taken before selections were shared.
  it('prints every operation as it was written', () => {
    const names = operations.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
    const texts = Object.fromEntries(
      [...operations]
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(({ name, document }) => [name, print(document)]),
    );
    expect(texts).toMatchSnapshot();
  });
});

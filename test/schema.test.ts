/**
 * The contract between the app and its three endpoints: every exported operation constant
 * (an upper-snake `gql` document) must validate against its endpoint's schema in schema/.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, print, validate, validateSchema, type GraphQLSchema } from 'graphql';

import { endpointOf } from '../scripts/lib/operationEndpoints';
import {
  operationFiles,
  operationsOf,
  type OperationConstant,
} from '../scripts/lib/operationDocuments';

type Endpoint = 'main' | 'stats' | 'club';

const root = path.resolve(__dirname, '..');

const schemas = Object.fromEntries(
  (['main', 'stats', 'club'] as const).map((endpoint) => [
    endpoint,
    buildSchema(fs.readFileSync(path.join(root, 'schema', `${endpoint}.graphql`), 'utf8')),
  ]),
) as Record<Endpoint, GraphQLSchema>;

type Operation = OperationConstant & { endpoint: Endpoint };

const operations: Operation[] = operationFiles(root).flatMap((file) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
  operationsOf(file, require(path.join(root, file)) as Record<string, unknown>).map(
    (operation) => ({ ...operation, endpoint: endpointOf(operation.name) as Endpoint }),
  ),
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

describe('generated operation types', () => {
  // Regenerates into a temporary folder: a schema or an operation changed without running
  // `npm run codegen` fails here.
  it('src/lib/operationTypes is what schema/ and the operations give', () => {
    expect(() =>
      execFileSync('node', ['scripts/codegen.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  }, 60000);
});

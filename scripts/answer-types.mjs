#!/usr/bin/env node
// Writes src/api/answerTypes.ts from schema/*.graphql: per endpoint, each object type's fields
// and the type an answer holds there, which the clients check answers against. With --check it
// writes nothing and fails when the file is not what the schemas give.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import { buildSchema, isEnumType, isListType, isNonNullType, isObjectType } from 'graphql';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src/api/answerTypes.ts');

// Non-null marks are dropped: a missing value is read as missing either way. Enums hold text.
const reference = (type) => {
  if (isNonNullType(type)) return reference(type.ofType);
  if (isListType(type)) return `[${reference(type.ofType)}]`;
  return isEnumType(type) ? 'String' : type.name;
};

const table = (endpoint) => {
  const schema = buildSchema(
    fs.readFileSync(path.join(root, 'schema', `${endpoint}.graphql`), 'utf8'),
  );
  const types = Object.values(schema.getTypeMap())
    .filter((type) => isObjectType(type) && !type.name.startsWith('__'))
    .sort((a, b) => a.name.localeCompare(b.name));
  return Object.fromEntries(
    types.map((type) => [
      type.name,
      Object.fromEntries(
        Object.values(type.getFields()).map((field) => [field.name, reference(field.type)]),
      ),
    ]),
  );
};

const tables = Object.fromEntries(['main', 'stats', 'club'].map((name) => [name, table(name)]));
const raw = `// Written by scripts/answer-types.mjs from schema/*.graphql; run it after changing a schema.
import type { AnswerTypes } from './answerGuard';

export const answerTypes: Record<'main' | 'stats' | 'club', AnswerTypes> = ${JSON.stringify(tables)};
`;

const text = await prettier.format(raw, {
  ...(await prettier.resolveConfig(target)),
  filepath: target,
});

if (process.argv.includes('--check')) {
  const held = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
  if (held !== text) {
    console.error(
      'src/api/answerTypes.ts is not what schema/*.graphql give: run scripts/answer-types.mjs',
    );
    process.exit(1);
  }
} else {
  fs.writeFileSync(target, text);
}

#!/usr/bin/env node
// Writes src/lib/operationTypes/<endpoint>.ts: the result and variable types of every operation
// sent to that endpoint, generated from schema/<endpoint>.graphql and the documents as the client
// holds them (loaded, so that shared selections are read composed). With --check it writes into a
// temporary folder and fails when a committed file is not what the generator gives.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { generate } from '@graphql-codegen/cli';
import { Kind, parse, print, visit } from 'graphql';
import prettier from 'prettier';
import { tsImport } from 'tsx/esm/api';

import { codegenConfig } from './codegen.config.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { endpoints, endpointOf } = require('./lib/operationEndpoints.js');
const check = process.argv.includes('--check');

const { operationFiles, operationsOf } = await tsImport(
  './lib/operationDocuments.ts',
  import.meta.url,
);

const operations = [];
for (const file of operationFiles(root)) {
  const exported = await tsImport(path.join(root, file), import.meta.url);
  operations.push(...operationsOf(file, exported));
}

// The answer guard (src/api/answerGuard.ts) reads a value of the wrong type as null and an enum as
// any text, so what a screen sees may be null wherever the schema says a field is not, and an enum
// field may hold a value the schema does not list. The types are generated from the schema read
// that way: output fields without non-null marks, enums as text. Arguments and inputs, which the
// app sends, keep the schema's types.
const asAnswered = (sdl) => {
  const document = parse(sdl);
  const enums = new Set(
    document.definitions
      .filter((definition) => definition.kind === Kind.ENUM_TYPE_DEFINITION)
      .map((definition) => definition.name.value),
  );
  const loose = (type) => {
    if (type.kind === Kind.NON_NULL_TYPE) return loose(type.type);
    if (type.kind === Kind.LIST_TYPE) return { ...type, type: loose(type.type) };
    return enums.has(type.name.value)
      ? { ...type, name: { kind: Kind.NAME, value: 'String' } }
      : type;
  };
  return print(
    visit(document, { FieldDefinition: (field) => ({ ...field, type: loose(field.type) }) }),
  );
};

// One .graphql file per operation constant, in a folder per endpoint: the generator checks each
// document against the schema of the endpoint it is sent to.
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
try {
  for (const endpoint of endpoints) {
    fs.mkdirSync(path.join(work, 'documents', endpoint), { recursive: true });
    const sdl = fs.readFileSync(path.join(root, 'schema', `${endpoint}.graphql`), 'utf8');
    fs.writeFileSync(path.join(work, `${endpoint}.graphql`), asAnswered(sdl));
  }
  for (const { name, document } of operations) {
    fs.writeFileSync(
      path.join(work, 'documents', endpointOf(name), `${name}.graphql`),
      print(document),
    );
  }

  const outDir = check ? path.join(work, 'out') : path.join(root, 'src/lib/operationTypes');
  const files = await generate(
    codegenConfig({ schemaDir: work, documentsDir: path.join(work, 'documents'), outDir }),
    false,
  );
  let stale = [];
  for (const { filename, content } of files) {
    const target = path.join(root, 'src/lib/operationTypes', path.basename(filename));
    const text = await prettier.format(content, {
      ...(await prettier.resolveConfig(target)),
      filepath: target,
    });
    if (check) {
      const held = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
      if (held !== text) stale.push(path.relative(root, target));
    } else {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, text);
    }
  }
  if (stale.length) {
    console.error(
      `${stale.join(', ')}: not what schema/ and the operations give: run npm run codegen`,
    );
    process.exitCode = 1;
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

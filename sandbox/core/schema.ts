import fs from 'node:fs';
import path from 'node:path';

import {
  GraphQLScalarType,
  getNamedType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { Endpoint } from './context';

/**
 * One area's resolvers: `{ Query?, Mutation?, <Type>? }`, each a map of field name to resolver
 * (a function, or for a custom scalar the GraphQLScalarType itself).
 */
export type ResolverModule = Record<
  string,
  Record<string, unknown> | GraphQLScalarType | undefined
>;

type Merged = Record<string, Record<string, unknown> | GraphQLScalarType>;

/** Merges the modules of one endpoint; a field resolved by two modules is a mistake worth stopping for. */
export const mergeResolvers = (modules: Record<string, ResolverModule>): Merged => {
  const merged: Merged = {};
  const owner: Record<string, string> = {};
  for (const [moduleName, module] of Object.entries(modules)) {
    for (const [typeName, fields] of Object.entries(module)) {
      if (!fields) continue;
      if (fields instanceof GraphQLScalarType) {
        if (merged[typeName])
          throw new Error(`${typeName} is defined by "${owner[typeName]}" and "${moduleName}"`);
        merged[typeName] = fields;
        owner[typeName] = moduleName;
        continue;
      }
      const target = (merged[typeName] ??= {}) as Record<string, unknown>;
      for (const [field, resolver] of Object.entries(fields)) {
        const key = `${typeName}.${field}`;
        if (key in owner)
          throw new Error(`${key} is resolved by both "${owner[key]}" and "${moduleName}"`);
        owner[key] = moduleName;
        target[field] = resolver;
      }
    }
  }
  return merged;
};

export const schemaFile = (endpoint: Endpoint) =>
  path.resolve(__dirname, '..', '..', 'schema', `${endpoint}.graphql`);

// What a root field without a resolver answers: an empty value of its type, so a screen whose
// sandbox part is not written yet sees "nothing there" instead of a failed request.
export const harmlessValue = (type: GraphQLOutputType): unknown => {
  if (!isNonNullType(type)) return isListType(type) ? [] : null;
  const inner = type.ofType;
  if (isListType(inner)) return [];
  if (isScalarType(inner)) {
    if (inner.name === 'Int' || inner.name === 'Float') return 0;
    if (inner.name === 'Boolean') return false;
    if (inner.name === 'String' || inner.name === 'ID') return '';
    return null;
  }
  if (isEnumType(inner)) return inner.getValues()[0]?.value ?? null;
  if (isObjectType(getNamedType(inner))) return {};
  return null;
};

const warned = new Set<string>();

export const buildSandboxSchema = (endpoint: Endpoint, resolvers: Merged): GraphQLSchema => {
  const schema = createSchema({
    typeDefs: fs.readFileSync(schemaFile(endpoint), 'utf8'),
    resolvers,
    // A resolver for a field the schema lacks yet is reported, not fatal: the other areas keep working.
    resolverValidationOptions: { requireResolversToMatchSchema: 'warn' },
  });
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (!root) continue;
    for (const field of Object.values(root.getFields())) {
      if (field.resolve) continue;
      const name = `${endpoint} ${root.name}.${field.name}`;
      field.resolve = () => {
        if (!warned.has(name) && !field.name.startsWith('_')) {
          warned.add(name);
          console.warn(`[sandbox] no resolver for ${name}: answering an empty value`);
        }
        return harmlessValue(field.type);
      };
    }
  }
  return schema;
};

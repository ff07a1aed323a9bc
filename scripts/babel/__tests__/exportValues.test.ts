import { parseSync, transformFromAstSync } from '@babel/core';
import generate from '@babel/generator';

// Expo's CommonJS build step, which the serializer runs on each module of a phone export.
const expoTransform = '@expo/metro-config/build/transform-worker/metro-transform-worker';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build
const { applyImportSupport } = require(expoTransform);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's CommonJS helper
const { importCycles } = require('../../lib/importCycles.js') as {
  importCycles: (graph: unknown) => Set<string>;
};

const plugin = require.resolve('../exportValues.js');

/** A module as a phone export writes it: Expo's import/export step, then (or not) this pass. */
const write = (source: string, pass: false | { inCycle: boolean }) => {
  const ast = parseSync(source, { sourceType: 'module', babelrc: false, configFile: false })!;
  const file = applyImportSupport(ast, {
    filename: '/app/module.js',
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    options: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: [] },
  });
  const written = pass
    ? transformFromAstSync(file.ast, '', {
        ast: true,
        babelrc: false,
        configFile: false,
        code: false,
        plugins: [[plugin, pass]],
      })!.ast!
    : file.ast;
  return generate(written).code;
};

/**
 * Runs modules as Metro does: each once, a require during its own run answered with what it has
 * (`first` runs before the entry).
 */
const run = (modules: Record<string, string>, entry: string, first?: string) => {
  const cache: Record<string, { exports: Record<string, unknown> }> = {};
  const require = (name: string): Record<string, unknown> => {
    const key = name.replace('./', '');
    if (cache[key]) return cache[key].exports;
    const module = { exports: {} as Record<string, unknown> };
    cache[key] = module;
    new Function('require', 'exports', 'module', `'use strict';\n${modules[key]}`)(
      require,
      module.exports,
      module,
    );
    return module.exports;
  };
  if (first) require(first);
  return require(entry);
};

// A library module: a listed function, constants, a class, a live `let`, a default and a re-export.
const library = `
import { unit } from './unit';
function configureStore(reducer) { return reducer(undefined); }
export const createSlice = (name) => ({ name, store: configureStore(() => name) });
export class Tuple extends Array {}
export let count = 1;
export function bump() { count += 1; return count; }
const limits = { most: 3 };
export default limits;
export { configureStore, unit };
`;

describe('export values in a phone export', () => {
  it('sets the exports whose value never changes as plain values, which read as the getters did', () => {
    const getters = write(library, false);
    const values = write(library, { inCycle: false });
    const units = { unit: write('export const unit = "px";', false) };
    const before = run({ ...units, library: getters }, 'library');
    const after = run({ ...units, library: values }, 'library');

    for (const name of ['configureStore', 'createSlice', 'Tuple', 'default'])
      expect(Object.getOwnPropertyDescriptor(after, name)).toHaveProperty('value');
    // The reassigned `let` and the re-export stay getters.
    for (const name of ['count', 'unit'])
      expect(Object.getOwnPropertyDescriptor(after, name)).toHaveProperty('get');

    const reads = (exports: Record<string, unknown>) => {
      const read = exports as {
        configureStore: (reducer: () => string) => string;
        createSlice: (name: string) => unknown;
        Tuple: { name: string };
        count: number;
        bump: () => number;
        default: unknown;
        unit: string;
        __esModule: boolean;
      };
      return {
        keys: Object.keys(read).sort(),
        store: read.configureStore(() => 'x'),
        slice: read.createSlice('auth'),
        tuple: read.Tuple.name,
        counts: [read.count, read.bump(), read.count],
        limits: read.default,
        unit: read.unit,
        esModule: read.__esModule,
      };
    };
    const read = reads(after);
    expect(read).toEqual(reads(before));
    expect(read.counts).toEqual([1, 2, 2]);
  });

  it('keeps the getters a module in an import cycle, or one that copies another, still needs', () => {
    // a requires c while it runs, and c copies a's exports then: it finds the getters all there,
    // where the values would not be set yet.
    const a = `
import { all } from './c';
export function greet() { return 'hi'; }
export const early = all.toUpperCase();
export const late = 'set';
`;
    const c = `
export * from './a';
export const all = 'c';
`;
    const cycle = (pass: false | { inCycle: boolean }) => {
      const modules = { a: write(a, pass), c: write(c, pass) };
      run(modules, 'a');
      const { greet, early, late } = run(modules, 'c', 'a') as Record<string, unknown>;
      return { greet: typeof greet, early, late };
    };
    expect(cycle(false)).toEqual({ greet: 'function', early: 'C', late: 'set' });
    expect(cycle({ inCycle: true })).toEqual(cycle(false));
    expect(write(a, { inCycle: true })).toContain('exports.greet = greet');

    // A local export shadows the one copied from the other module, which stands first.
    const star = `
export * from './other';
export const shared = 'own';
`;
    const other = { other: write('export const shared = "other"; export const more = 1;', false) };
    const copied = run({ ...other, star: write(star, { inCycle: false }) }, 'star');
    expect(copied).toEqual(expect.objectContaining({ shared: 'own', more: 1 }));
  });
});

describe('import cycles of the graph', () => {
  it('finds the modules of every cycle, a module that requires itself among them', () => {
    const edges: Record<string, string[]> = {
      entry: ['a', 'solo'],
      a: ['b'],
      b: ['c', 'solo'],
      c: ['a'],
      solo: ['leaf'],
      leaf: [],
      self: ['self'],
    };
    const graph = {
      dependencies: new Map(
        Object.entries(edges).map(([path, targets]) => [
          path,
          { dependencies: new Map(targets.map((target) => [target, { absolutePath: target }])) },
        ]),
      ),
    };
    expect([...importCycles(graph)].sort()).toEqual(['a', 'b', 'c', 'self']);
  });
});

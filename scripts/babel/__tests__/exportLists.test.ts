import { transformSync } from '@babel/core';

const plugin = require.resolve('../exportLists.js');

// A bundled library's ending: an export list of its own functions, a class, a value and an import.
const source = `
import { helper } from './helper';
function configureStore(reducer) { return { state: reducer(undefined), helper: helper() }; }
const createSlice = (name) => ({ name, store: configureStore(() => name) });
class Tuple extends Array {}
let count = 1;
export function bump() { count += 1; return count; }
export { configureStore, createSlice, Tuple, count, helper };
`;

const transform = (withPlugin: boolean, toCommonJs = false) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [
      ...(withPlugin ? [plugin] : []),
      ...(toCommonJs ? [require.resolve('@babel/plugin-transform-modules-commonjs')] : []),
    ],
  })!.code!;

/** The module's exports, its import answered by a stand-in. */
const exportsOf = (code: string) => {
  const exports: Record<string, unknown> = {};
  const require = () => ({ helper: () => 'helped' });
  new Function('exports', 'require', code)(exports, require);
  return exports as {
    configureStore: (reducer: () => string) => unknown;
    createSlice: (name: string) => unknown;
    helper: () => string;
    Tuple: { name: string };
    count: number;
    bump: () => number;
  };
};

describe('export lists in a phone export', () => {
  it('gives each listed function a local name of its own and keeps every export as it was', () => {
    const written = transform(true);
    expect(written).toMatch(
      /export \{ _configureStore as configureStore, _createSlice as createSlice/,
    );
    // The class keeps its name; an import re-exported is listed under a local name too.
    expect(written).toContain('class Tuple');
    expect(written).toMatch(/import \{ helper as _helper \}/);
    expect(written).toMatch(/Tuple,.*_helper as helper \}/);

    const before = exportsOf(transform(false, true));
    const after = exportsOf(transform(true, true));
    expect(after.configureStore(() => 'x')).toEqual(before.configureStore(() => 'x'));
    expect(after.createSlice('auth')).toEqual(before.createSlice('auth'));
    expect(after.Tuple.name).toBe('Tuple');
    expect(after.helper()).toBe('helped');
    // A listed `let` stays live.
    expect([after.count, after.bump(), after.count]).toEqual([1, 2, 2]);
  });
});

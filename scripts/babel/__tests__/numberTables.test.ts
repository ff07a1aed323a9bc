/*
 * Checks the number table plugin by running its output: a module's text is transformed, evaluated
 * and its table compared number by number with the one from the untouched text. The same
 * comparison is made after minifying, since escaping could alter the string that carries the
 * numbers. Tables the plugin must not touch are checked on the text alone.
 */
import fs from 'node:fs';

import { transformSync } from '@babel/core';
import { minify } from 'terser';

const plugin = require.resolve('../numberTables.js');
// What Expo's Metro settings give the minifier for a bundle.
const minifierConfig = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  toplevel: false,
  compress: { reduce_funcs: false },
};

const transform = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [plugin] })!.code!;

/** Runs a CommonJS module's text and gives its exports. */
const exportsOf = (code: string) => {
  const module = { exports: {} as Record<string, unknown> };
  // Only module and exports are passed in, so the text cannot count on a require.
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
};

describe('number tables in a phone export', () => {
  it("gives the HTML parser's entity map the same numbers, through the minifier too", async () => {
    const file =
      require.resolve('htmlparser2/node_modules/entities/lib/generated/decode-data-html.js');
    const original = fs.readFileSync(file, 'utf8');
    const written = transform(original);
    expect(written).not.toMatch(/\[\s*\d+,/);
    // As Metro minifies it for the bundle (escaped to ASCII, the map's surrogate halves too).
    const minified = (await minify(written, minifierConfig)).code!;
    const expected = Array.from(exportsOf(original).default as Uint16Array);
    // Without surrogate halves in the map, the comparison below would not show that they survive
    // the string.
    expect(expected.some((value) => value >= 0xd800 && value <= 0xdfff)).toBe(true);
    for (const code of [written, minified]) {
      const table = exportsOf(code).default;
      expect(table).toBeInstanceOf(Uint16Array);
      expect(Array.from(table as Uint16Array)).toEqual(expected);
    }
  });

  // The long tables hold at least 300 numbers, past the plugin's minimum of 256, so length is not
  // what spares them.
  it.each([
    ['a short table', 'new Uint16Array([1, 2, 3])'],
    ['a table with a value past 16 bits', `new Uint16Array([${[...Array(300).keys(), 70000]}])`],
    ['a table with a fraction', `new Uint16Array([${[...Array(300).keys(), 0.5]}])`],
    ['another array type', `new Uint32Array([${[...Array(300).keys()]}])`],
    [
      'a local Uint16Array',
      `const Uint16Array = Array; new Uint16Array([${[...Array(300).keys()]}])`,
    ],
  ])('leaves %s as written', (_, code) => {
    expect(transform(code)).not.toContain('charCodeAt');
  });
});

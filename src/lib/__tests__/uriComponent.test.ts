/*
 * Checks that text is percent-encoded for an address, and that whatever cannot be encoded gives
 * null. encodeURIComponent throws on a lone surrogate; here that case must answer null.
 */
import { uriComponent } from '../uriComponent';

describe('uriComponent', () => {
  it.each<[string, unknown, string | null]>([
    ['a plain id', 'dv-2', 'dv-2'],
    ['reserved characters', 'a/b?c&d=e#f g', 'a%2Fb%3Fc%26d%3De%23f%20g'],
    ['Cyrillic text', 'Төв', '%D0%A2%D3%A9%D0%B2'],
    ['a surrogate pair', '😀', '%F0%9F%98%80'],
    ['the empty text', '', ''],
    ['a lone high surrogate', 'ab\uD800', null],
    ['a lone low surrogate', '\uDC00cd', null],
    ['surrogates in the wrong order', '\uDE00\uD83D', null],
    ['a number', 12, null],
    ['an object', { id: 'x' }, null],
    ['null', null, null],
  ])('%s', (_case, text, expected) => {
    expect(uriComponent(text)).toBe(expected);
  });

  // 100,000 characters must survive the round trip without being cut.
  it('carries huge text whole', () => {
    const text = 'ө&'.repeat(50_000);
    expect(decodeURIComponent(uriComponent(text) ?? '')).toBe(text);
  });
});

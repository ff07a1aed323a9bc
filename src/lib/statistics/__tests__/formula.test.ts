/*
 * Pins which texts the formula reader accepts, what they evaluate to, and how numbers and
 * durations become table text. Malformed text must give null, which stays distinct from NaN, the
 * genuine result of 0/0. The formatters are tested apart from the reader, on plain numbers.
 */
import { evaluateFormula, formatDuration, formatStatValue } from '@/lib/statistics';

describe('evaluateFormula', () => {
  // Left-to-right grouping matters here: 10-4-3 is (10-4)-3 = 3, not 9, and 100/10/5 is 2, not 50.
  it.each([
    ['1+2*3', 7],
    ['(1+2)*3', 9],
    ['10-4-3', 3],
    ['100/10/5', 2],
    ['-3+5', 2],
    ['+4', 4],
    ['2*-3', -6],
    ['2--3', 5],
    ['-(2+3)*2', -10],
    [' 1.5 * 4 ', 6],
    ['3/4*100', 75],
    ['((((2))))', 2],
  ])('%s = %p', (text, expected) => {
    expect(evaluateFormula(text)).toBe(expected);
  });

  it('follows IEEE division by zero', () => {
    expect(evaluateFormula('2/0')).toBe(Infinity);
    expect(evaluateFormula('-2/0')).toBe(-Infinity);
    expect(evaluateFormula('0/0')).toBeNaN();
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['unbalanced open', '(1+2'],
    ['unbalanced close', '1+2)'],
    ['operator without operand', '1+'],
    ['leading star', '*2'],
    ['two numbers with a blank', '1 2'],
    ['a brace left over', '{F-M}+1'],
    ['a letter', '2*x'],
    ['code', 'process.exit(1)'],
    ['a function call', 'max(1,2)'],
    ['exponent', '2**3'],
    ['double sign', '--3'],
    ['dangling point', '3.'],
    ['not text', 42],
    ['null', null],
  ])('gives no value for %s', (_, text) => {
    expect(evaluateFormula(text)).toBeNull();
  });

  it('refuses over-long and over-deep input without throwing', () => {
    const deep = `${'('.repeat(5000)}1${')'.repeat(5000)}`;
    const long = Array.from({ length: 2000 }, () => '1').join('+');
    // At 901 characters this is within the length limit; it fails because an operand takes only
    // one sign.
    const signs = `${'-'.repeat(900)}1`;
    expect(() => evaluateFormula(deep)).not.toThrow();
    expect(evaluateFormula(deep)).toBeNull();
    expect(evaluateFormula(long)).toBeNull();
    expect(evaluateFormula(signs)).toBeNull();
    expect(evaluateFormula(`${'('.repeat(20)}1${')'.repeat(20)}`)).toBe(1);
    // These 801 characters also fit the length limit, so the depth limit of 32 is what refuses
    // them, whereas `deep` is already too long.
    expect(evaluateFormula(`${'('.repeat(400)}1${')'.repeat(400)}`)).toBeNull();
  });
});

// Wholeness is decided before rounding, so 2.96 shows as 3.0 while 75 gets no decimal.
describe('formatStatValue', () => {
  it.each([
    [2, '2'],
    [-0, '0'],
    [75, '75'],
    [2.25, '2.3'],
    [-2.25, '-2.3'],
    [10 / 3, '3.3'],
    [8 / 3, '2.7'],
    [2.96, '3.0'],
    [0.05, '0.1'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, '0'],
  ])('%p shows as %s', (value, text) => {
    expect(formatStatValue(value)).toBe(text);
  });
});

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [300_000, '05:00'],
    [65_900, '01:05'],
    [3_725_000, '1:02:05'],
    [NaN, '00:00'],
  ])('%p ms shows as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

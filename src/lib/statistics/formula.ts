// Stat-term formulas are server text: they are read here as plain arithmetic and never run as
// code. Anything outside numbers, + - * /, parentheses and spaces gives no value.
//
// A formula is read once into a small program over its placeholders ({NAME}), so a box score
// evaluates it per cell from counts without building and re-reading text. The program gives
// exactly what reading the text with every placeholder replaced by its count's digits would
// give, digits run together with their neighbours included ("2{A}" with A = 3 is 23).

/** Longer texts are refused outright; no real formula comes near it. */
export const MAX_FORMULA_LENGTH = 1000;
/** Parentheses nested deeper than this are refused, so no text can exhaust the stack. */
export const MAX_FORMULA_DEPTH = 32;

type Run = (counts: readonly number[]) => number;

type Token = { kind: 'number'; run: Run } | { kind: 'op'; value: string };

/** One chunk of a number's text: literal digits (or ".") or a placeholder's slot. */
type Chunk = string | number;

const isDigit = (ch: string | undefined) => ch !== undefined && ch >= '0' && ch <= '9';
const isNameStart = (ch: string | undefined) =>
  ch !== undefined && ((ch >= 'A' && ch <= 'Z') || (ch >= 'a' && ch <= 'z') || ch === '_');
const isNamePart = (ch: string | undefined) => isNameStart(ch) || isDigit(ch);

/** The end of the placeholder "{NAME}" starting at `i`, or -1 when none starts there. */
const placeholderEnd = (text: string, i: number): number => {
  if (text[i] !== '{' || !isNameStart(text[i + 1])) return -1;
  let end = i + 2;
  while (isNamePart(text[end])) end += 1;
  return text[end] === '}' ? end + 1 : -1;
};

const numberRun = (chunks: Chunk[]): Run => {
  if (chunks.length === 1 && typeof chunks[0] === 'number') {
    const slot = chunks[0];
    return (counts) => counts[slot];
  }
  if (chunks.every((chunk) => typeof chunk === 'string')) {
    const value = Number(chunks.join(''));
    return () => value;
  }
  // Digits run together with a count: read the joined text as the number it makes.
  return (counts) =>
    Number(
      chunks.map((chunk) => (typeof chunk === 'number' ? String(counts[chunk]) : chunk)).join(''),
    );
};

type Template = {
  tokens: Token[];
  names: string[];
  /** Slot of every placeholder occurrence, for the length of the replaced text. */
  occurrences: number[];
  /** Characters of the text outside placeholders. */
  literalLength: number;
};

const tokenize = (text: string, placeholders: boolean): Template | null => {
  const tokens: Token[] = [];
  const names: string[] = [];
  const occurrences: number[] = [];
  let literalLength = text.length;
  const slotOf = (name: string) => {
    const known = names.indexOf(name);
    if (known >= 0) return known;
    names.push(name);
    return names.length - 1;
  };
  // Digits, or a placeholder (its count's digits), from `at`: the chunks and where they end.
  const digits = (at: number, chunks: Chunk[]): number => {
    let i = at;
    for (;;) {
      if (isDigit(text[i])) {
        let end = i;
        while (isDigit(text[end])) end += 1;
        chunks.push(text.slice(i, end));
        i = end;
        continue;
      }
      const end = placeholders ? placeholderEnd(text, i) : -1;
      if (end < 0) return i;
      const slot = slotOf(text.slice(i + 1, end - 1));
      chunks.push(slot);
      occurrences.push(slot);
      literalLength -= end - i;
      i = end;
    }
  };
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r') {
      i += 1;
    } else if (isDigit(ch) || (placeholders && placeholderEnd(text, i) > 0)) {
      const chunks: Chunk[] = [];
      let end = digits(i, chunks);
      if (text[end] === '.') {
        chunks.push('.');
        const fraction = end + 1;
        end = digits(fraction, chunks);
        if (end === fraction) return null;
      }
      // Two numbers with only blanks between them are malformed, not one number.
      if (tokens.at(-1)?.kind === 'number') return null;
      tokens.push({ kind: 'number', run: numberRun(chunks) });
      i = end;
    } else if ('+-*/()'.includes(ch)) {
      tokens.push({ kind: 'op', value: ch });
      i += 1;
    } else {
      return null;
    }
  }
  return { tokens, names, occurrences, literalLength };
};

const malformed = new Error('malformed formula');

/** The program of a token list; throws `malformed` when the tokens are no expression. */
const parse = (tokens: Token[]): Run => {
  let position = 0;
  const peek = () => tokens[position];
  const takeOp = (ops: string) => {
    const token = peek();
    if (token?.kind === 'op' && ops.includes(token.value)) {
      position += 1;
      return token.value;
    }
    return null;
  };

  const expression = (depth: number): Run => {
    let run = product(depth);
    for (let op = takeOp('+-'); op; op = takeOp('+-')) {
      const left = run;
      const right = product(depth);
      run = op === '+' ? (c) => left(c) + right(c) : (c) => left(c) - right(c);
    }
    return run;
  };

  const product = (depth: number): Run => {
    let run = operand(depth);
    for (let op = takeOp('*/'); op; op = takeOp('*/')) {
      const left = run;
      const right = operand(depth);
      run = op === '*' ? (c) => left(c) * right(c) : (c) => left(c) / right(c);
    }
    return run;
  };

  // One optional sign before a number or a parenthesis.
  const operand = (depth: number): Run => {
    const sign = takeOp('+-');
    const run = primary(depth);
    return sign === '-' ? (c) => -run(c) : run;
  };

  const primary = (depth: number): Run => {
    const token = peek();
    if (token?.kind === 'number') {
      position += 1;
      return token.run;
    }
    if (takeOp('(')) {
      if (depth >= MAX_FORMULA_DEPTH) throw malformed;
      const run = expression(depth + 1);
      if (!takeOp(')')) throw malformed;
      return run;
    }
    throw malformed;
  };

  const run = expression(0);
  if (position !== tokens.length) throw malformed;
  return run;
};

export type CompiledFormula = {
  /** The placeholder names, each once, in order of first appearance. */
  names: readonly string[];
  /** The value with `counts[i]` events of `names[i]`; null when the formula gives no value. */
  evaluate: (counts: readonly number[]) => number | null;
};

const NO_VALUE: CompiledFormula = { names: [], evaluate: () => null };

const digitCount = (count: number): number => String(count).length;

const compile = (text: unknown, placeholders: boolean): CompiledFormula => {
  if (typeof text !== 'string') return NO_VALUE;
  if (!placeholders && text.length > MAX_FORMULA_LENGTH) return NO_VALUE;
  const template = tokenize(text, placeholders);
  if (!template || template.tokens.length === 0) return NO_VALUE;
  const { literalLength, occurrences } = template;
  // Every count has at least one digit.
  if (literalLength + occurrences.length > MAX_FORMULA_LENGTH) return NO_VALUE;
  let run: Run;
  try {
    run = parse(template.tokens);
  } catch {
    return NO_VALUE;
  }
  if (!occurrences.length) {
    const value = run([]);
    return { names: [], evaluate: () => value };
  }
  return {
    names: template.names,
    evaluate: (counts) => {
      // The replaced text's length decides, as it would for the text itself.
      let length = literalLength;
      for (const slot of occurrences) length += digitCount(counts[slot]);
      return length > MAX_FORMULA_LENGTH ? null : run(counts);
    },
  };
};

/**
 * A formula with {NAME} placeholders read once; the same value as replacing each placeholder by
 * its count and evaluating the text. Never throws.
 */
export const compileFormula = (formula: unknown): CompiledFormula => compile(formula, true);

/**
 * The value of an arithmetic text in double precision (x/0 is ±Infinity, 0/0 NaN), or null when
 * the text is not a well-formed expression. Never throws.
 */
export const evaluateFormula = (text: unknown): number | null => compile(text, false).evaluate([]);

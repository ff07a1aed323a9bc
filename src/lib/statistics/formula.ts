// Stat-term formulas are server text: they are read here as plain arithmetic and never run as
// code. Anything outside numbers, + - * /, parentheses and spaces gives no value.

/** Longer texts are refused outright; no real formula comes near it. */
export const MAX_FORMULA_LENGTH = 1000;
/** Parentheses nested deeper than this are refused, so no text can exhaust the stack. */
export const MAX_FORMULA_DEPTH = 32;

type Token = { kind: 'number'; value: number } | { kind: 'op'; value: string };

const tokenize = (text: string): Token[] | null => {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r') {
      i += 1;
    } else if (ch >= '0' && ch <= '9') {
      let end = i;
      while (end < text.length && text[end] >= '0' && text[end] <= '9') end += 1;
      if (text[end] === '.') {
        end += 1;
        const fraction = end;
        while (end < text.length && text[end] >= '0' && text[end] <= '9') end += 1;
        if (end === fraction) return null;
      }
      // Two numbers with only blanks between them are malformed, not one number.
      if (tokens.at(-1)?.kind === 'number') return null;
      tokens.push({ kind: 'number', value: Number(text.slice(i, end)) });
      i = end;
    } else if ('+-*/()'.includes(ch)) {
      tokens.push({ kind: 'op', value: ch });
      i += 1;
    } else {
      return null;
    }
  }
  return tokens;
};

class Malformed {}

const parse = (tokens: Token[]): number => {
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

  const expression = (depth: number): number => {
    let value = product(depth);
    for (let op = takeOp('+-'); op; op = takeOp('+-')) {
      const right = product(depth);
      value = op === '+' ? value + right : value - right;
    }
    return value;
  };

  const product = (depth: number): number => {
    let value = operand(depth);
    for (let op = takeOp('*/'); op; op = takeOp('*/')) {
      const right = operand(depth);
      value = op === '*' ? value * right : value / right;
    }
    return value;
  };

  // One optional sign before a number or a parenthesis.
  const operand = (depth: number): number => {
    const sign = takeOp('+-');
    const value = primary(depth);
    return sign === '-' ? -value : value;
  };

  const primary = (depth: number): number => {
    const token = peek();
    if (token?.kind === 'number') {
      position += 1;
      return token.value;
    }
    if (takeOp('(')) {
      if (depth >= MAX_FORMULA_DEPTH) throw new Malformed();
      const value = expression(depth + 1);
      if (!takeOp(')')) throw new Malformed();
      return value;
    }
    throw new Malformed();
  };

  const value = expression(0);
  if (position !== tokens.length) throw new Malformed();
  return value;
};

/**
 * The value of an arithmetic text in double precision (x/0 is ±Infinity, 0/0 NaN), or null when
 * the text is not a well-formed expression. Never throws.
 */
export const evaluateFormula = (text: unknown): number | null => {
  if (typeof text !== 'string' || text.length > MAX_FORMULA_LENGTH) return null;
  const tokens = tokenize(text);
  if (!tokens || tokens.length === 0) return null;
  try {
    return parse(tokens);
  } catch {
    return null;
  }
};

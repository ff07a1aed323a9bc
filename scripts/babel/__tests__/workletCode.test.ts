import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's CommonJS plugin
const workletCode = require('../workletCode.js') as { shorten: (code: string) => string };

// A worklet as a library writes one: closure variables, a nested function, a class, a global.
const source = `
const offsetBy = 3;
const scale = { factor: 2 };
export function movedPosition(positionAtStart, velocityOfGesture) {
  'worklet';
  class Step { constructor(size) { this.size = size; } }
  const doubled = function doubled(value) {
    return value * scale.factor;
  };
  const stepsTaken = [positionAtStart, velocityOfGesture].map(doubled);
  const lastStep = new Step(stepsTaken[1]);
  return { total: stepsTaken[0] + lastStep.size + offsetBy, named: doubled.name + Step.name,
    global: typeof globalThis };
}
`;

/** The worklet's init data as the worklet plugin leaves it, with or without the shortening. */
const initData = (withShortening: boolean) => {
  const { code } = transformSync(source, {
    filename: '/app/movedPosition.js',
    babelrc: false,
    configFile: false,
    plugins: [
      // A phone export carries no source maps for worklets.
      [require.resolve('react-native-worklets/plugin'), { disableSourceMaps: true }],
      ...(withShortening ? [require.resolve('../workletCode.js')] : []),
    ],
  })!;
  const found = /const (_worklet_(\d+)_init_data) = \{\s*code: ("(?:[^"\\]|\\.)*")/.exec(code!);
  if (!found) throw new Error(`no init data in:\n${code}`);
  return { text: JSON.parse(found[3]) as string, hash: found[2], output: code! };
};

/** Runs a worklet's text as the UI runtime does: evaluated, bound to its closure. */
const run = (text: string) =>
  (0, eval)(`(${text}\n)`).call({ __closure: { offsetBy: 3, scale: { factor: 2 } } }, 4, 5);

describe('worklet sources in a phone export', () => {
  it('shortens the local names and keeps what the worklet does, its names and its hash', () => {
    const before = initData(false);
    const after = initData(true);
    expect(after.text.length).toBeLessThan(before.text.length);
    expect(after.text).not.toContain('stepsTaken');
    expect(after.text).toMatch(/^function movedPosition_movedPositionJs\d*\(/);
    expect(after.text).toContain('offsetBy');
    expect(after.text).toContain('this.__closure');
    expect(after.hash).toBe(before.hash);
    expect(run(after.text)).toEqual(run(before.text));
    expect(run(after.text)).toMatchObject({ total: 8 + 10 + 3, global: 'object' });
    expect(run(after.text).named).toMatch(/Step$/);
  });

  it('leaves a text it cannot read as it was', () => {
    expect(workletCode.shorten('function broken( {')).toBe('function broken( {');
  });
});

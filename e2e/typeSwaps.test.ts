/**
 * Every main screen, its answers holding values of the wrong type: each round swaps every leaf
 * of one kind in every answer (text to a number, an object, a list or a boolean; a number to
 * text). A value of the wrong type is read as missing, so the screen draws as it would without it.
 */

import { test } from './fixtures';
import { answerChanged, swapLeaves, type LeafSwap } from './intercept';
import { mainScreens, screenSweep, type Fault } from './screenSweep';

const swaps: [string, LeafSwap][] = [
  // Numbers become text in the same round, so the text round is not a sixth pass.
  [
    'text as number, number as text',
    (leaf) =>
      typeof leaf === 'string' ? leaf.length : typeof leaf === 'number' ? String(leaf) : undefined,
  ],
  ['text as object', (leaf) => (typeof leaf === 'string' ? { text: leaf } : undefined)],
  ['text as list', (leaf) => (typeof leaf === 'string' ? [leaf] : undefined)],
  ['text as boolean', (leaf) => (typeof leaf === 'string' ? true : undefined)],
];

const faults: Fault[] = swaps.map(([name, swap]) => ({
  name,
  answer: (route) => answerChanged(route, (data) => swapLeaves(data, swap)),
}));

test.describe('screens under answers of the wrong type', () => {
  const sweep = screenSweep(faults, { strict: true });
  for (const screen of mainScreens) test(`${screen.name} stays up and usable`, () => sweep(screen));
});

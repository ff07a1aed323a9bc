/**
 * Every main screen, answered with failures by the browser itself: an HTTP 500, a network
 * failure, a GraphQL error and an answer whose fields are all null.
 */

import { test } from './fixtures';
import { answerChanged, answerJson } from './intercept';
import { mainScreens, screenSweep, type Fault } from './screenSweep';

const cors = { 'access-control-allow-origin': '*' };

/** Objects and lists stay, every value in them becomes null. */
const hollow = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(hollow);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        inner && typeof inner === 'object' ? hollow(inner) : null,
      ]),
    );
  }
  return null;
};

const faults: Fault[] = [
  {
    name: 'HTTP 500',
    answer: (route) =>
      route.fulfill({ status: 500, headers: cors, contentType: 'text/plain', body: 'error' }),
  },
  { name: 'network failure', answer: (route) => route.abort('failed') },
  {
    name: 'GraphQL error',
    answer: (route) =>
      answerJson(route, { data: null, errors: [{ message: 'Internal server error' }] }),
  },
  { name: 'nulled fields', answer: (route) => answerChanged(route, hollow) },
];

test.describe('screens under failing answers', () => {
  const sweep = screenSweep(faults);
  for (const screen of mainScreens) test(`${screen.name} stays up and usable`, () => sweep(screen));
});

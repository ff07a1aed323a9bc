/*
 * Checks that isUnauthenticated finds the UNAUTHENTICATED code in the places a failure can carry
 * it: a plain list, graphQLErrors, or a network error's body, bare or wrapped. Only
 * `extensions.code` counts, so the same word as a string or a message gives false. Each row holds
 * a name, the failure and the expected answer.
 */
import { GraphQLError } from 'graphql';

import { isUnauthenticated } from '@/api/errors';

const refused = { message: 'no', extensions: { code: 'UNAUTHENTICATED' } };
const other = { message: 'bad', extensions: { code: 'BAD_USER_INPUT' } };

describe('isUnauthenticated', () => {
  it.each([
    ['a list of errors with the code', [other, refused], true],
    [
      'a list of GraphQLError objects',
      [new GraphQLError('no', { extensions: refused.extensions })],
      true,
    ],
    ['a list without the code', [other, { message: 'plain' }], false],
    ['a list with holes', [null, undefined, refused], true],
    ['an Apollo error carrying them', { graphQLErrors: [refused] }, true],
    ['an Apollo error with other errors', { graphQLErrors: [other] }, false],
    ['a network error whose body holds them', { result: { errors: [refused] } }, true],
    [
      'an Apollo error around such a network error',
      { networkError: { result: { errors: [refused] } } },
      true,
    ],
    ['a network error with a text body', { result: 'Unauthorized' }, false],
    ['an empty list', [], false],
    ['null', null, false],
    ['a string', 'UNAUTHENTICATED', false],
    ['an error with the code only in its message', new Error('UNAUTHENTICATED'), false],
  ])('%s → %p', (_, failure, expected) => {
    expect(isUnauthenticated(failure)).toBe(expected);
  });

  // Here networkError leads back to the same object, so following it without a limit would never
  // end. No code turns up on the way, hence false.
  it('does not loop on an error that names itself as its network error', () => {
    const looped: { networkError?: unknown } = {};
    looped.networkError = looped;
    expect(isUnauthenticated(looped)).toBe(false);
  });
});

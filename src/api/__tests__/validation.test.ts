/*
 * Checks how field errors are dug out of a failed request and looked up by path. `parseErrors`
 * turns an unknown failure into a list of entries, empty when it finds none, and
 * `getValidationErrorMessage` walks such a list along a dotted path. The shared `entries` serve
 * both halves: directly for the lookup, and wrapped by `refusal` for the parsing.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  getValidationErrorMessage,
  hasValidationError,
  parseErrors,
  type ValidationErrorEntry,
} from '../validation';

/**
 * `entries` is unknown so that a test can also pass a string or a broken list; the default message
 * matters, as the same list under 'Unauthorized' gives nothing.
 */
const refusal = (entries: unknown, message = 'Bad Request Exception') =>
  new GraphQLError(message, {
    extensions: { code: 'BAD_REQUEST', originalError: { message: entries } },
  });

/**
 * 'surname' has two constraints and the first supplies the message; 'address' appears twice and
 * the first supplies the children.
 */
const entries: ValidationErrorEntry[] = [
  {
    property: 'surname',
    constraints: { isNotEmpty: 'Овог оруулна уу', maxLength: 'Хэт урт' },
    children: [],
  },
  {
    property: 'address',
    children: [
      { property: 'city', constraints: { isIn: 'Хот буруу' }, children: [] },
      {
        property: 'geo',
        children: [{ property: 'lat', constraints: { isLatitude: 'Өргөрөг буруу' } }],
      },
    ],
  },
  {
    property: 'address',
    children: [{ property: 'city', constraints: { other: 'Second entry is never read' } }],
  },
  { property: 'password', constraints: {}, children: [] },
];

describe('getValidationErrorMessage', () => {
  // 'address.geo.lat' goes from the 'address' entry to its child 'geo' and on to 'lat', whose
  // constraint text is the result; a step without a match ends in undefined.
  it.each([
    ['surname', 'Овог оруулна уу'],
    ['name', undefined],
    ['address.city', 'Хот буруу'],
    ['address.geo.lat', 'Өргөрөг буруу'],
    ['address', undefined], // children but no constraints: no message, no failure
    ['password', undefined], // empty constraints
    ['missing.city', undefined],
    ['address.missing', undefined],
    ['surname.city', undefined], // a plain field has no children
  ])('%s -> %s', (path, message) => {
    expect(getValidationErrorMessage(entries, path)).toBe(message);
  });

  it('survives empty, null and malformed lists', () => {
    expect(getValidationErrorMessage([], 'surname')).toBeUndefined();
    expect(getValidationErrorMessage(null, 'surname')).toBeUndefined();
    const odd = [{ property: 'a', constraints: null, children: null }] as ValidationErrorEntry[];
    expect(getValidationErrorMessage(odd, 'a.b')).toBeUndefined();
    // An entry with null constraints still counts as an error for its field.
    expect(hasValidationError(odd, 'a')).toBe(true);
  });
});

describe('parseErrors', () => {
  it('joins the entries of several errors in one answer, in order', () => {
    const failure = new ApolloError({
      graphQLErrors: [
        refusal([entries[0]]),
        new GraphQLError('Forbidden resource'),
        refusal([entries[1], entries[3]]),
      ],
    });
    // Apollo's message joins all three; each error is still judged on its own.
    expect(failure.message).not.toBe('Bad Request Exception');
    expect(parseErrors(failure).map((entry) => entry.property)).toEqual([
      'surname',
      'address',
      'password',
    ]);
    expect(getValidationErrorMessage(parseErrors(failure), 'address.city')).toBe('Хот буруу');
  });

  it.each([
    ['a transport failure', new ApolloError({ networkError: new Error('Network request failed') })],
    [
      'another server message',
      new ApolloError({ graphQLErrors: [refusal([entries[0]], 'Unauthorized')] }),
    ],
    ['an unknown value', 'Bad Request Exception'],
    ['nothing', null],
  ])('gives nothing for %s', (_, failure) => {
    expect(parseErrors(failure)).toEqual([]);
  });

  it('skips an error whose list is missing or not entries', () => {
    // The first list is a string and is passed over whole; in the second, 42 and the object
    // without `property` are dropped one by one while the good entry stays.
    const failure = new ApolloError({
      graphQLErrors: [
        refusal('should not be empty'),
        refusal([42, { constraints: {} }, entries[0]]),
      ],
    });
    expect(parseErrors(failure)).toEqual([entries[0]]);
  });

  it('reads entries from the body of a refused HTTP answer', () => {
    // Here the errors are plain objects under `result`, not GraphQLError instances, and they carry
    // no code, so the message and `originalError` must be enough.
    const networkError = Object.assign(new Error('Response not successful'), {
      result: {
        errors: [
          {
            message: 'Bad Request Exception',
            extensions: { originalError: { message: [entries[0]] } },
          },
        ],
      },
    });
    expect(parseErrors(new ApolloError({ networkError }))).toEqual([entries[0]]);
  });
});

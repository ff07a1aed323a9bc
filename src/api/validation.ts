import type { GraphQLFormattedError } from 'graphql';

/** One rejected input field, as the main server reports it. */
export type ValidationErrorEntry = {
  property: string;
  /** Constraint name -> message; the server's key order is the order of preference. */
  constraints?: Record<string, string> | null;
  children?: ValidationErrorEntry[] | null;
};

export const BAD_REQUEST_MESSAGE = 'Bad Request Exception';

type FailureLike = {
  message?: unknown;
  graphQLErrors?: readonly GraphQLFormattedError[] | null;
  errors?: readonly GraphQLFormattedError[] | null;
  networkError?: { result?: { errors?: unknown } } | null;
};

const isEntry = (value: unknown): value is ValidationErrorEntry =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { property?: unknown }).property === 'string';

const entriesOf = (error: GraphQLFormattedError | null | undefined): ValidationErrorEntry[] => {
  const original = (error?.extensions as { originalError?: { message?: unknown } } | undefined)
    ?.originalError;
  const list = original?.message;
  return Array.isArray(list) ? list.filter(isEntry) : [];
};

// Apollo joins the messages of several errors with "\n", so a refusal carrying two errors is
// not "exactly" the message: each GraphQL error is judged by its own message instead.
const graphQLErrorsOf = (failure: FailureLike): readonly GraphQLFormattedError[] => {
  const candidates = [failure.graphQLErrors, failure.errors, failure.networkError?.result?.errors];
  const found = candidates.find((list) => Array.isArray(list) && list.length > 0);
  return (found as readonly GraphQLFormattedError[] | undefined) ?? [];
};

/** True when the failure is the server's input validation refusal ("Bad Request Exception"). */
export const isValidationFailure = (failure: unknown): boolean => {
  if (!failure || typeof failure !== 'object') return false;
  const value = failure as FailureLike;
  return (
    value.message === BAD_REQUEST_MESSAGE ||
    graphQLErrorsOf(value).some((error) => error?.message === BAD_REQUEST_MESSAGE)
  );
};

/**
 * All validation entries of a failure (an ApolloError, or anything with `graphQLErrors` or
 * `errors`), in the order of its errors and, within each, of its entries. Only errors of the
 * "Bad Request Exception" kind carry entries: any other failure gives an empty list, so fields
 * never show text meant for something else.
 */
export const parseErrors = (failure: unknown): ValidationErrorEntry[] => {
  if (!isValidationFailure(failure)) return [];
  const value = failure as FailureLike;
  const whole = value.message === BAD_REQUEST_MESSAGE;
  return graphQLErrorsOf(value)
    .filter((error) => whole || error?.message === BAD_REQUEST_MESSAGE)
    .flatMap(entriesOf);
};

const findEntry = (entries: readonly ValidationErrorEntry[] | null | undefined, property: string) =>
  (entries ?? []).find((entry) => entry?.property === property);

/** The entry for a field, walking `children` along a dotted path ("address.city"). */
export const findValidationEntry = (
  entries: readonly ValidationErrorEntry[] | null | undefined,
  path: string,
): ValidationErrorEntry | undefined => {
  const segments = path.split('.');
  const last = segments.pop() as string;
  let list: readonly ValidationErrorEntry[] = entries ?? [];
  for (const segment of segments) list = findEntry(list, segment)?.children ?? [];
  return findEntry(list, last);
};

/** The first message to show under a field, or undefined. */
export const getValidationErrorMessage = (
  entries: readonly ValidationErrorEntry[] | null | undefined,
  path: string,
): string | undefined => {
  const constraints = findValidationEntry(entries, path)?.constraints;
  if (!constraints || typeof constraints !== 'object') return undefined;
  const first = Object.values(constraints)[0];
  return typeof first === 'string' ? first : undefined;
};

/** Whether a field has an entry at all (its `error` look), along the same path. */
export const hasValidationError = (
  entries: readonly ValidationErrorEntry[] | null | undefined,
  path: string,
): boolean => findValidationEntry(entries, path) !== undefined;

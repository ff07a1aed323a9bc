import type { GraphQLFormattedError } from 'graphql';

type Failure = { graphQLErrors?: readonly GraphQLFormattedError[] | null } | null | undefined;

const refused = (errors: readonly GraphQLFormattedError[] | null | undefined) =>
  (errors ?? []).some((entry) => entry?.extensions?.code === 'UNAUTHENTICATED');

/** Whether a like or unlike was refused for want of a signed-in member (answer or thrown error). */
export const isUnauthenticatedFailure = (failure: unknown): boolean =>
  refused((failure as Failure)?.graphQLErrors);

export const hasUnauthenticatedErrors = refused;

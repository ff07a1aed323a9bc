type Coded = { extensions?: { code?: unknown } | null } | null | undefined;

const someUnauthenticated = (list: unknown): boolean =>
  Array.isArray(list) && list.some((entry: Coded) => entry?.extensions?.code === 'UNAUTHENTICATED');

/**
 * Whether a failure says the member is not signed in: a list of GraphQL errors, an Apollo error
 * carrying them, or a network error whose body holds them (some servers answer 401 with a body).
 */
export const isUnauthenticated = (failure: unknown): boolean => {
  if (Array.isArray(failure)) return someUnauthenticated(failure);
  if (!failure || typeof failure !== 'object') return false;
  const { graphQLErrors, networkError, result } = failure as {
    graphQLErrors?: unknown;
    networkError?: unknown;
    result?: { errors?: unknown } | null;
  };
  return (
    someUnauthenticated(graphQLErrors) ||
    someUnauthenticated(result?.errors) ||
    (networkError !== failure && isUnauthenticated(networkError))
  );
};

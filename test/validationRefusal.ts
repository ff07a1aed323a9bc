/** One entry of a validation refusal, as the servers write it. */
export const fieldEntry = (property: string, message: string, rule = 'isNotEmpty') => ({
  property,
  constraints: { [rule]: message },
  children: [],
});

/** The result of a request the server refused for its fields. */
export const validationRefusal = (entries: readonly object[]) => ({
  // The mocked link takes plain objects where its type wants GraphQLError instances.
  errors: [
    { message: 'Bad Request Exception', extensions: { originalError: { message: entries } } },
  ] as never,
});

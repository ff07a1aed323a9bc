import { GraphQLError } from 'graphql';

export type ValidationEntry = {
  property: string;
  constraints?: Record<string, string>;
  children?: ValidationEntry[];
};

/** One field's rule broken, with the message a form shows under the field. */
export const invalid = (
  property: string,
  message: string,
  rule = 'isNotEmpty',
): ValidationEntry => ({
  property,
  constraints: { [rule]: message },
});

/**
 * A validation failure the way the platform reports it: the message "Bad Request Exception" and
 * the entries under extensions.originalError.message, which the app's forms read field by field.
 */
export const badRequest = (entries: ValidationEntry[]) =>
  new GraphQLError('Bad Request Exception', {
    extensions: {
      code: 'BAD_REQUEST',
      originalError: { statusCode: 400, message: entries, error: 'Bad Request' },
    },
  });

export const notFound = (what: string) =>
  new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

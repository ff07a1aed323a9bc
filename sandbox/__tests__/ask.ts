/** Asks a sandbox schema an app operation in-process, as a visitor or as a signed-in user. */
import { graphql, print, type DocumentNode, type GraphQLSchema } from 'graphql';

export type SandboxAnswer = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  data?: Record<string, any> | null;
  errors?: readonly { message: string; extensions?: { code?: unknown } }[];
};

/** `issueToken` signs the user in; without it (or without a user id) the request is a visitor's. */
export const sandboxAsker =
  (schema: GraphQLSchema, issueToken?: (userId: string) => string) =>
  async (document: DocumentNode, variables: Record<string, unknown> = {}, userId?: string) =>
    (await graphql({
      schema,
      source: print(document),
      variableValues: variables,
      contextValue: {
        request: new Request('http://sandbox/graphql', {
          headers: {
            authorization: userId && issueToken ? `Bearer ${issueToken(userId)}` : '',
          },
        }),
      },
    })) as SandboxAnswer;

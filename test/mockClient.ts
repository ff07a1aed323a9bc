/**
 * An ApolloClient answering from mocks, for operations a screen sends through an explicit client
 * (club, statistics). A test hands it to the providers:
 *
 *   renderWithProviders(<Courses />, { club: mockedClient([...]) });
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { muteDeprecations } from '@apollo/client/utilities';

export const mockedClient = (mocks: readonly MockedResponse[]) =>
  new ApolloClient({
    link: new MockLink(mocks, false),
    cache: muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false })),
  });

export type ScriptedRequest = { operationName: string; variables: Record<string, unknown> };
export type ScriptedAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: object }[];
};

/**
 * An ApolloClient whose every request goes to `answer`, which may answer at once, later (a
 * promise the test settles) or fail (a rejected promise: a network failure). Each request is
 * recorded in `requests`, so a test sees what was sent, how often and in which order.
 */
export const scriptedClient = (
  answer: (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
) => {
  const requests: ScriptedRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = { operationName: operation.operationName, variables: operation.variables };
        requests.push(request);
        let live = true;
        Promise.resolve()
          .then(() => answer(request))
          .then(
            (result) => {
              if (!live) return;
              observer.next(result as never);
              observer.complete();
            },
            (error: unknown) => {
              if (live) observer.error(error);
            },
          );
        return () => {
          live = false;
        };
      }),
  );
  const client = new ApolloClient({
    link,
    cache: muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false })),
  });
  return {
    client,
    requests,
    named: (name: string) => requests.filter((r) => r.operationName === name),
  };
};

export type Endpoint = 'main' | 'stats' | 'club';

/** What every resolver receives as its context (graphql-yoga adds the request). */
export type SandboxContext = {
  request: Request;
  endpoint: Endpoint;
};

// What the GraphQL client's index re-exports from graphql-tag, in the web build (metro.config.js).
// There operations are parsed at build time and a template still called takes its tag from
// graphql-tag itself (scripts/babel/parsedOperations.js): the client's re-export would bring the
// GraphQL parser into the web start for nothing. Reaching one of these is a fault of the build.
const notHere = () => {
  throw new Error("The web build takes the gql tag from 'graphql-tag', not from the client");
};

export const gql = notHere;
export const resetCaches = notHere;
export const disableFragmentWarnings = notHere;
export const enableExperimentalFragmentVariables = notHere;
export const disableExperimentalFragmentVariables = notHere;

// What graphql-tag takes for `graphql` (metro.config.js): the parser, which only a template still
// put together when the app runs needs, apart from the language part the client uses
// (graphqlLanguage.js), so that it comes with the screens that call the tag, not with the start.
export { parse } from 'graphql/language/parser';

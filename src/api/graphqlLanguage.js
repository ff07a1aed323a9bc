// What the app bundle takes for `graphql` (metro.config.js): the language part that the
// GraphQL client uses at run time; graphql-tag takes the parser alone (graphqlParse.js). Tests and
// the sandbox load the full package.
export { GraphQLError } from 'graphql/error/GraphQLError';
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';

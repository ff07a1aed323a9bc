// What the app bundle takes for `graphql` (metro.config.js): the language part that the
// GraphQL client and graphql-tag use at run time. Tests and the sandbox load the full package.
export { GraphQLError } from 'graphql/error/GraphQLError';
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';

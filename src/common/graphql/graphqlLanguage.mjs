// What the web bundle takes from the graphql package: its language tools (parse, print, visit,
// the node kinds) and its error type. The package's index also brings the whole type system and
// the executor, which the client never runs; metro.config.js resolves "graphql" here on the web.
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { parse } from 'graphql/language/parser.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';

// What the web bundle takes from the graphql package: its language tools (print, visit, the node
// kinds) and its error type. The package's index also brings the whole type system and the
// executor, which the client never runs; metro.config.js resolves "graphql" here on the web. Its
// parser is not here: the build writes every operation's document in place
// (scripts/inlineOperationDocuments.cjs), so nothing is parsed in the app.
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';

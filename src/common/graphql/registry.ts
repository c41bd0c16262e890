// The operation registry: features pass each operation text, a template literal, to `graphql`
// and get its typed document tree. The build writes every such call's tree in its place
// (scripts/inlineOperationDocuments.cjs), so a bundle holds the trees its own code sends; this
// lookup serves code that runs unbuilt (tools, benchmarks) and texts not written in place. The
// enumerations and fragment helpers come from ./api (re-exported here for the tests).
import { graphql as lookUpText } from './generated/gql';

/**
 * The document tree whose key is `source`, or an empty object when the text is no key. The
 * generated map is a plain object, so a text such as "constructor" or "__proto__" would reach
 * what every object inherits; only a tree of the map counts as found.
 */
export const graphql = ((source: string): unknown => {
  const tree: unknown = lookUpText(source);
  const isTree =
    typeof tree === 'object' && tree !== null && Object.prototype.hasOwnProperty.call(tree, 'kind');
  return isTree ? tree : {};
}) as typeof lookUpText;
export * from './api';

// The one entry point of the operation registry: features import `graphql`, the fragment
// helpers, the document trees and the enumerations of the API from here.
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
export { useFragment, makeFragmentData, isFragmentReady } from './generated/fragment-masking';
export type { FragmentType } from './generated/fragment-masking';
export * from './generated/enums';

/** Every wire value of an enumeration, in the set's order (for validating a form field). */
export function wireValues<T extends Record<string, string>>(set: T): T[keyof T][] {
  return Object.values(set) as T[keyof T][];
}

// The one entry point of the operation registry: features import `graphql`, the fragment
// helpers, the document trees and the enumerations of the API from here.
export { graphql } from './generated/gql';
export { useFragment, makeFragmentData, isFragmentReady } from './generated/fragment-masking';
export type { FragmentType } from './generated/fragment-masking';
export * from './generated/enums';

/** Every wire value of an enumeration, in the set's order (for validating a form field). */
export function wireValues<T extends Record<string, string>>(set: T): T[keyof T][] {
  return Object.values(set) as T[keyof T][];
}

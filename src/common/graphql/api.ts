// What features use of the API beside their operation texts: the enumerations of the schema, the
// fragment helpers of the operation registry, and `wireValues`. Operation texts go through
// `graphql` of ./registry, which the build compiles away; importing anything else from the
// registry would bring its map of every document into the bundle, so it comes from here.
export { useFragment, makeFragmentData, isFragmentReady } from './generated/fragment-masking';
export type { FragmentType } from './generated/fragment-masking';
export * from './generated/enums';

/** Every wire value of an enumeration, in the set's order (for validating a form field). */
export function wireValues<T extends Record<string, string>>(set: T): T[keyof T][] {
  return Object.values(set) as T[keyof T][];
}

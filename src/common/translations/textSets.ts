// Reading helpers over the text sets: flattened key paths, plural bases and text markings.
import { namespaces, type Namespace, type TextSet, type TextTree } from './namespaces';

export const pluralSuffixes = ['_zero', '_one', '_other'] as const;

/** Every leaf of a namespace as [key path, value], in file order; a leaf should hold a text. */
export function leaves(tree: TextTree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, node]): [string, unknown][] => {
    const path = prefix ? `${prefix}.${name}` : name;
    return node !== null && typeof node === 'object' ? leaves(node, path) : [[path, node]];
  });
}

/** Every leaf of a text set as a full key ("common:error") with its text. */
export function fullKeys(set: TextSet): Map<string, string> {
  const result = new Map<string, string>();
  for (const ns of namespaces) {
    for (const [path, text] of leaves(set[ns] ?? {})) result.set(`${ns}:${path}`, String(text));
  }
  return result;
}

/** The base of a plural leaf ("days" for "days_one"), or undefined for an ordinary leaf. */
export function pluralBase(key: string): string | undefined {
  const suffix = pluralSuffixes.find((s) => key.endsWith(s));
  return suffix ? key.slice(0, -suffix.length) : undefined;
}

/** Whether a caller's key (full, with no plural suffix) names a text of the set. */
export function hasKey(keys: ReadonlyMap<string, string>, fullKey: string): boolean {
  return keys.has(fullKey) || pluralSuffixes.some((suffix) => keys.has(fullKey + suffix));
}

/** Whether some text lives under a key prefix (for keys composed from a value at run time). */
export function hasKeyPrefix(keys: ReadonlyMap<string, string>, prefix: string): boolean {
  for (const key of keys.keys()) if (key.startsWith(prefix)) return true;
  return false;
}

/** The placeholders of a text, "-name" for the unescaped form, sorted. */
export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(-?)\s*([A-Za-z0-9_]+)\s*\}\}/g)].map((m) => `${m[1]}${m[2]}`).sort();
}

/** The tags of a text ("<0>", "</0>", "<Bold>"...), sorted. */
export function tags(text: string): string[] {
  return [...text.matchAll(/<\/?[A-Za-z0-9]+>/g)].map((m) => m[0]).sort();
}

/** Whether each tag of a text is closed by the same name before the next one opens. */
export function tagsBalanced(text: string): boolean {
  let open: string | undefined;
  for (const [, closing, name] of text.matchAll(/<(\/?)([A-Za-z0-9]+)>/g)) {
    if (closing) {
      if (open !== name) return false;
      open = undefined;
    } else {
      if (open !== undefined) return false;
      open = name;
    }
  }
  return open === undefined;
}

export type { Namespace };

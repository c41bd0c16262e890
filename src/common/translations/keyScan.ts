// Finds the translation keys that source code names, so a test can check them against the texts.
import { defaultNamespace } from './namespaces';

export interface KeyUse {
  /** Full key ("myDay:homeTitle"), or a full key prefix when `composed`. */
  key: string;
  /** The key is built at run time from this fixed beginning and a value. */
  composed: boolean;
  line: number;
}

function lineAt(source: string, index: number): number {
  return source.slice(0, index).split('\n').length;
}

/**
 * Blanks out comments, keeping line breaks so line numbers stay true. A "//" right after a ":"
 * (an address in a string) is not taken for a comment.
 */
export function withoutComments(source: string): string {
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  return source
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(/(^|[^:])(\/\/[^\n]*)/gm, (_m, before: string, comment: string) => before + blank(comment));
}

/** The namespaces that bare keys of this source are read in: the first of each useTranslation list. */
export function boundNamespaces(source: string): string[] {
  const found = [...source.matchAll(/useTranslation\(\s*(?:\)|\[?\s*(['"])([A-Za-z0-9]+)\1)/g)].map(
    (m) => m[2] ?? defaultNamespace,
  );
  return found.length > 0 ? [...new Set(found)] : [defaultNamespace];
}

function withNamespace(key: string, ns: string): string {
  return key.includes(':') ? key : `${ns}:${key}`;
}

/**
 * Every key the source names through a translate call (`t(...)`, `i18n.t(...)`) or a rich-text
 * `i18nKey`. A key without namespace is read in each namespace the source binds (or in common for
 * calls on the instance itself), so one use may give several candidates: the key is present when
 * any of them is.
 */
export function scanKeyUses(code: string): KeyUse[][] {
  const source = withoutComments(code);
  const bound = boundNamespaces(source);
  const uses: { index: number; candidates: KeyUse[] }[] = [];
  const patterns: { regex: RegExp; instance: boolean }[] = [
    { regex: /\b(?:i18n|i18next)\.t\(\s*(?:(['"])([^'"\n]+)\1|`([^`$\n]*)(\$\{)?[^`\n]*`)/g, instance: true },
    { regex: /(?<![.\w])t\(\s*(?:(['"])([^'"\n]+)\1|`([^`$\n]*)(\$\{)?[^`\n]*`)/g, instance: false },
    { regex: /\bi18nKey=\{?\s*(?:(['"])([^'"\n]+)\1|`([^`$\n]*)(\$\{)?[^`\n]*`)/g, instance: false },
  ];
  for (const { regex, instance } of patterns) {
    for (const match of source.matchAll(regex)) {
      const literal = match[2];
      const template = match[3];
      const composed = match[4] !== undefined;
      const key = literal ?? template ?? '';
      if (key === '') continue;
      const namespaces = instance ? [defaultNamespace] : bound;
      const index = match.index ?? 0;
      const line = lineAt(source, index);
      uses.push({
        index,
        candidates: namespaces.map((ns) => ({ key: withNamespace(key, ns), composed, line })),
      });
    }
  }
  return uses.sort((a, b) => a.index - b.index).map((use) => use.candidates);
}

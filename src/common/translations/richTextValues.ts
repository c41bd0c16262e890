// The rich-text form fills a text's placeholders before it reads the text's tags, and fills its
// spans a second time when it draws them. A value therefore goes in escaped, so that it can neither
// open a tag nor be filled again, and each drawn span is unescaped back to the value as given.
const escapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '{': '&#123;' };
const unescapes: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(escapes).map(([character, reference]) => [reference, character]),
);

export function escapeValue(text: string): string {
  return text.replace(/[&<>{]/g, (character) => escapes[character] ?? character);
}

/** Undoes `escapeValue`; the texts themselves hold no character references. */
export function unescapeSpan(text: string): string {
  return text.replace(/&(?:amp|lt|gt|#123);/g, (reference) => unescapes[reference] ?? reference);
}

/** The named values of a rich-text call with every text value escaped; numbers stay numbers. */
export function escapeValues<T extends object>(values: T): T {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' ? escapeValue(value) : value,
    ]),
  ) as T;
}

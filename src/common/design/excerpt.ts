// The start of a member's own text that names a control for a screen reader, where one control
// is drawn for each of many texts (a journal entry's pencil, a saved quote's share button).

/** Longest start of a text that names its item's controls. */
const EXCERPT_LENGTH = 40;

/** The text's first line, cut after 40 characters: enough to tell a list's items apart. */
export function excerpt(text: string): string {
  const [firstLine = ''] = text.trim().split('\n');
  const line = firstLine.trim();
  return line.length > EXCERPT_LENGTH ? `${line.slice(0, EXCERPT_LENGTH).trimEnd()}…` : line;
}

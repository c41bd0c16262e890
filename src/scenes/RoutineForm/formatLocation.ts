// The display lines of a routine's place, shared by the place rows of the form, the recent places
// of the place search and the occurrence view.

export interface FormattablePlace {
  formattedAddress?: string | null;
  name?: string | null;
}

export interface PlaceLines {
  title: string;
  subtitle: string;
  fullAddress: string;
}

/**
 * The address cut at its first comma: the text before it and the text after it without the blanks
 * that follow the comma. An address without a comma has neither part, so an unnamed place whose
 * address has no comma shows empty lines in the place lists; its row label (`fullAddress`) still
 * shows the address.
 */
function splitAtFirstComma(address: string): { head: string; tail: string } {
  const comma = address.indexOf(',');
  if (comma < 0) return { head: '', tail: '' };
  return { head: address.slice(0, comma), tail: address.slice(comma + 1).replace(/^\s+/, '') };
}

/**
 * With a name: the name over the whole address. Without one: the street over the rest of the
 * address. `fullAddress` is the name and the address joined by ", ", missing parts left out.
 */
export function formatLocation({ formattedAddress, name }: FormattablePlace): PlaceLines {
  const address = formattedAddress ?? '';
  const { head, tail } = splitAtFirstComma(address);
  return {
    title: name ?? head,
    subtitle: name ? address : tail,
    fullAddress: [name, address].filter((part) => part).join(', '),
  };
}

// The display lines of a routine's place, shared by the place rows of the form and the occurrence
// view.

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
 * With a name: the name over the formatted address. Without one: the formatted address split at
 * its first comma (the street over the rest). `fullAddress` is the name and the address joined by
 * ", ", missing parts left out.
 */
export function formatLocation({ formattedAddress, name }: FormattablePlace): PlaceLines {
  const address = formattedAddress ?? '';
  const fullAddress = [name, address].filter((part) => part).join(', ');
  if (name) return { title: name, subtitle: address, fullAddress };
  const comma = address.indexOf(',');
  if (comma < 0) return { title: address, subtitle: '', fullAddress };
  return { title: address.slice(0, comma), subtitle: address.slice(comma + 1).trim(), fullAddress };
}

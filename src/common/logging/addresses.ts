// Addresses and failures in log entries. A link's path can hold a meeting's id or a redemption
// token, its query a passcode, and an address without a host (mailto:, tel:) names a person in
// what follows its scheme: error reports carry the log, so a log keeps only an address's scheme
// and host.

/** A scheme, with the two slashes that start a host when it has one. */
const SCHEME = /^([a-z][a-z0-9+.-]*:)(\/\/)?/i;

/** Schemes of addresses that have no host, whose whole rest is the addressee or the search. */
const HOSTLESS_SCHEMES = 'mailto|tel|telprompt|sms|geo|maps';

// An address in a text: a scheme with a host, or one of the schemes without one, up to the next
// blank or quotation mark (the way platform errors quote it).
const ADDRESS_IN_TEXT = new RegExp(
  `(?:[a-z][a-z0-9+.-]*:\\/\\/|\\b(?:${HOSTLESS_SCHEMES}):)[^\\s"'\`<>]+`,
  'gi',
);

/** An address found in a text, and the punctuation that closes the sentence or bracket after it. */
const TRAILING_PUNCTUATION = /^(.*?)([).,;:!?]*)$/s;

/** A text that is one address with a host and nothing else. */
const WHOLE_ADDRESS = /^\s*[a-z][a-z0-9+.-]*:\/\/\S*\s*$/i;

/**
 * The address reduced to its scheme and host (with its port): no user name or password, path,
 * query or fragment. An address without a host keeps its scheme alone ("mailto:"), a text
 * without a scheme nothing.
 */
export function loggableAddress(address: string): string {
  const text = address.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme) return '';
  const [start, , slashes] = scheme;
  if (!slashes) return scheme[1]!;
  const authority = text.slice(start.length).split(/[/?#\\]/, 1)[0] ?? '';
  return start + authority.slice(authority.lastIndexOf('@') + 1);
}

/** Whether a text is one address with a host, which a log reduces by `loggableAddress`. */
export const isWholeAddress = (text: string): boolean => WHOLE_ADDRESS.test(text);

/**
 * A text with every address in it reduced by `loggableAddress`. The addresses given are
 * reduced wherever they stand, also where a blank inside one would end it for the search.
 */
export function withLoggableAddresses(text: string, known: readonly string[] = []): string {
  const exact = [...new Set(known.flatMap((address) => [address, address.trim()]))]
    .filter((address) => address !== '')
    .sort((a, b) => b.length - a.length);
  const reduced = exact.reduce(
    (result, address) => result.split(address).join(loggableAddress(address)),
    text,
  );
  // Punctuation right after an address (a closing bracket, a full stop) belongs to the text.
  return reduced.replace(ADDRESS_IN_TEXT, (address) => {
    const [, bare = address, after = ''] = TRAILING_PUNCTUATION.exec(address) ?? [];
    return loggableAddress(bare) + after;
  });
}

/** An error's code, when it is a text or a number. */
function codeOf(failure: Error): string | number | undefined {
  const { code } = failure as { code?: unknown };
  return typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)) ? code : undefined;
}

/**
 * A failure by its kind alone, as text: an error's name, with its code in brackets when it has
 * one, or "unknown" for anything else. For failures whose message or stack may quote what a reply,
 * a request or the stored state held (the parser's message quotes a body that is not JSON).
 */
export function failureKind(failure: unknown): string {
  if (!(failure instanceof Error)) return 'unknown';
  const code = codeOf(failure);
  return code === undefined ? failure.name : `${failure.name} (${code})`;
}

/**
 * A failure as a log may hold it: an error's name, code and message (a platform error quotes the
 * address it could not open), or the failure as text, with every address in it reduced; the
 * address the caller tried is reduced wherever the failure quotes it.
 */
export function loggableFailure(failure: unknown, address?: string): unknown {
  const known = address === undefined ? [] : [address];
  if (failure instanceof Error) {
    const code = codeOf(failure);
    return {
      name: failure.name,
      message: withLoggableAddresses(failure.message, known),
      ...(code === undefined ? {} : { code }),
    };
  }
  if (typeof failure === 'string') return withLoggableAddresses(failure, known);
  let text: string | undefined;
  try {
    text = JSON.stringify(failure);
  } catch {
    text = undefined;
  }
  return withLoggableAddresses(text ?? String(failure), known);
}

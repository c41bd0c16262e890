// Addresses in log entries. A link's query or fragment can hold a meeting passcode or a
// redemption token, and error reports carry the log: a log keeps only an address's scheme, host
// and path.

// Anything from a scheme to the next blank or quotation mark (the way platform errors quote it).
const ADDRESS_IN_TEXT = /[a-z][a-z0-9+.-]*:[^\s"'`<>]+/gi;

/** The address reduced to its scheme, host and path: no user name or password, query or fragment. */
export function loggableAddress(address: string): string {
  const end = address.search(/[?#]/);
  const bare = end === -1 ? address : address.slice(0, end);
  return bare.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
}

/** A text with every address in it reduced by `loggableAddress`. */
export function withLoggableAddresses(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, loggableAddress);
}

/**
 * A failure as a log may hold it: an error's name, code and message (a platform error quotes the
 * address it could not open), or the failure as text, with every address in it reduced.
 */
export function loggableFailure(failure: unknown): unknown {
  if (failure instanceof Error) {
    const { code } = failure as { code?: unknown };
    return {
      name: failure.name,
      message: withLoggableAddresses(failure.message),
      ...(typeof code === 'string' ? { code } : {}),
    };
  }
  if (typeof failure === 'string') return withLoggableAddresses(failure);
  let text: string | undefined;
  try {
    text = JSON.stringify(failure);
  } catch {
    text = undefined;
  }
  return withLoggableAddresses(text ?? String(failure));
}

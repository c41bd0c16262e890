// The kinds of address both bindings hand to the system: web pages, the dialer, e-mail, the store
// app and the maps app. Links from the server (meetings, redemptions, articles, brands) go through
// the same check, so an address that would run code or reach another app's own handler
// (javascript:, data:, file:, intent:, ...) never leaves the app.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'tel',
  'telprompt',
  'mailto',
  'itms-apps',
  // The maps search address of Android's binding.
  'geo',
]);

/** The scheme an address starts with, in lower case; undefined when it starts with none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
}

/** Whether a scheme (with or without its colon) is one the app opens. */
export function isOpenableScheme(scheme: string | undefined): boolean {
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.replace(/:$/, '').toLowerCase());
}

/**
 * The address with the blanks around it removed, when its scheme is one the app opens. Throws
 * otherwise; the message names the scheme, never the address, whose query may hold a secret.
 */
export function openableAddress(url: string): string {
  const address = url.trim();
  const scheme = schemeOf(address);
  if (scheme === undefined) throw new Error('Cannot open the address: it has no scheme');
  if (!isOpenableScheme(scheme))
    throw new Error(`Cannot open the address: the scheme "${scheme}" is not allowed`);
  return address;
}

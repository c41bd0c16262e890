// Browser binding: pages open in a new tab; the other schemes the app opens (tel, telprompt,
// mailto, itms-apps) are handed to the browser, which passes them to whatever handles them on the
// computer.
import type { LinkingModule } from './linking.types';
import { isOpenableScheme, openableAddress } from './linkingSchemes';

const webSchemes = new Set(['http:', 'https:']);

export const openURL: LinkingModule['openURL'] = async (url) => {
  const address = openableAddress(url);
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    throw new Error('Cannot open the address: not an address');
  }
  // The browser's reading of the address must be allowed too.
  if (!isOpenableScheme(parsed.protocol)) {
    throw new Error(`Cannot open the address: the scheme "${parsed.protocol}" is not allowed`);
  }
  if (webSchemes.has(parsed.protocol)) {
    const opened = globalThis.open?.(parsed.href, '_blank', 'noopener,noreferrer');
    // With "noopener" the browser answers null even when the tab opened; only a missing window
    // object means nothing can open it.
    if (opened === undefined) throw new Error('Cannot open the address: no browser window');
    return;
  }
  const location = globalThis.location;
  if (!location) throw new Error('Cannot open the address: no browser window');
  location.assign(parsed.href);
};

// The browser has no maps app: the search opens on the maps web page.
export const mapsSearchURL: LinkingModule['mapsSearchURL'] = (query) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;

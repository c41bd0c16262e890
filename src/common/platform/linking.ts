// Browser binding: pages open in a new tab; other schemes (tel, telprompt, itms-apps) are handed
// to the browser, which passes them to whatever handles them on the computer.
import type { LinkingModule } from './linking.types';

const webSchemes = new Set(['http:', 'https:']);

// Addresses that would run or load content inside the app's own page instead of leaving it.
const pageSchemes = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:']);

export const openURL: LinkingModule['openURL'] = async (url) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Cannot open "${url}": not an address`);
  }
  if (webSchemes.has(parsed.protocol)) {
    const opened = globalThis.open?.(parsed.href, '_blank', 'noopener,noreferrer');
    // With "noopener" the browser answers null even when the tab opened; only a missing window
    // object means nothing can open it.
    if (opened === undefined) throw new Error(`Cannot open "${url}": no browser window`);
    return;
  }
  if (pageSchemes.has(parsed.protocol)) throw new Error(`Cannot open "${url}": not an outside address`);
  const location = globalThis.location;
  if (!location) throw new Error(`Cannot open "${url}": no browser window`);
  location.assign(parsed.href);
};

// The browser has no maps app: the search opens on the maps web page.
export const mapsSearchURL: LinkingModule['mapsSearchURL'] = (query) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;

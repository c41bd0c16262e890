import { mapsSearchURL } from '@/common/platform/linking';

import { openURL } from './openURL';

/** Opens the device's maps app searching for `query` (an address); failures go the way of `openURL`. */
export function openMaps(query: string): Promise<void> {
  return openURL({ url: mapsSearchURL(query) });
}

// Device binding: the system's own URL handling (browser, store app, dialer), for the schemes the
// app opens.
import { Linking, Platform } from 'react-native';

import type { LinkingModule } from './linking.types';
import { openableAddress } from './linkingSchemes';

export const openURL: LinkingModule['openURL'] = async (url) => {
  await Linking.openURL(openableAddress(url));
};

// Apple Maps answers its own web address on iOS; Android hands a geo address to the maps app the
// member chose.
export const mapsSearchURL: LinkingModule['mapsSearchURL'] = (query) =>
  Platform.OS === 'ios'
    ? `http://maps.apple.com/?q=${encodeURIComponent(query)}`
    : `geo:0,0?q=${encodeURIComponent(query)}`;

// Device binding: the system's own URL handling (browser, store app, dialer).
import { Linking } from 'react-native';

import type { LinkingModule } from './linking.types';

export const openURL: LinkingModule['openURL'] = async (url) => {
  await Linking.openURL(url);
};

import { StatusBar } from 'react-native';

import { getOS } from '@/common/platform/deviceInfo';

/** Dark status bar content on iOS; the platform's default status bar on Android. */
export function ConfiguredStatusBar() {
  return getOS() === 'ios' ? <StatusBar barStyle="dark-content" /> : <StatusBar />;
}

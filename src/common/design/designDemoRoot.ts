// The browser tests look at the design system on its own: a development web build opened at
// "#design-demo" draws the design demo in place of the app. No other build has the switch.
import { Platform } from 'react-native';

import { isDev } from '@/common/config';

export const DESIGN_DEMO_HASH = '#design-demo';

export function designDemoRequested(): boolean {
  return Platform.OS === 'web' && isDev() && globalThis.location?.hash === DESIGN_DEMO_HASH;
}

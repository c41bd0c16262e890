// Device binding: React Native's back handler (only Android has the button).
import { BackHandler } from 'react-native';

import type { HardwareBackModule } from './hardwareBack.types';

export type { HardwareBackHandler, HardwareBackSubscription } from './hardwareBack.types';

export const subscribe: HardwareBackModule['subscribe'] = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);

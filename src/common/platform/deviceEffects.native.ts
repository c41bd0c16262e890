// Device binding: React Native's vibration (the pattern repeats natively on both platforms) and
// Expo's keep-awake under one tag of ours.
import { activateKeepAwakeAsync, deactivateKeepAwake as releaseKeepAwake } from 'expo-keep-awake';
import { Vibration } from 'react-native';

import type { DeviceEffectsModule } from './deviceEffects.types';

const TAG = 'kindlerowDeviceEffects';

export const vibrate: DeviceEffectsModule['vibrate'] = (pattern, repeat) => {
  Vibration.vibrate([...pattern], repeat);
};

export const cancelVibration: DeviceEffectsModule['cancelVibration'] = () => {
  Vibration.cancel();
};

export const activateKeepAwake: DeviceEffectsModule['activateKeepAwake'] = () => {
  // A device that cannot keep the screen on simply lets it sleep.
  activateKeepAwakeAsync(TAG).catch(() => undefined);
};

export const deactivateKeepAwake: DeviceEffectsModule['deactivateKeepAwake'] = () => {
  releaseKeepAwake(TAG).catch(() => undefined);
};

// Test fake: keeps the state a test asks about (whether the device vibrates, by which pattern,
// whether the screen is kept on) and every call in order.
import type { DeviceEffectsModule } from './deviceEffects.types';

export type DeviceEffectsCall =
  | { call: 'vibrate'; pattern: number[]; repeat: boolean }
  | { call: 'cancelVibration' }
  | { call: 'activateKeepAwake' }
  | { call: 'deactivateKeepAwake' };

let calls: DeviceEffectsCall[] = [];
let vibration: { pattern: number[]; repeat: boolean } | undefined;
let keptAwake = false;

export const deviceEffectsFake = {
  get calls(): readonly DeviceEffectsCall[] {
    return calls;
  },
  /** The vibration running now: a repeating one until cancelled, a single one until the next call. */
  get vibration(): { pattern: number[]; repeat: boolean } | undefined {
    return vibration;
  },
  get vibrating(): boolean {
    return vibration?.repeat === true;
  },
  get keptAwake(): boolean {
    return keptAwake;
  },
  reset(): void {
    calls = [];
    vibration = undefined;
    keptAwake = false;
  },
};

export const vibrate: DeviceEffectsModule['vibrate'] = (pattern, repeat) => {
  calls.push({ call: 'vibrate', pattern: [...pattern], repeat });
  vibration = { pattern: [...pattern], repeat };
};

export const cancelVibration: DeviceEffectsModule['cancelVibration'] = () => {
  calls.push({ call: 'cancelVibration' });
  vibration = undefined;
};

export const activateKeepAwake: DeviceEffectsModule['activateKeepAwake'] = () => {
  calls.push({ call: 'activateKeepAwake' });
  keptAwake = true;
};

export const deactivateKeepAwake: DeviceEffectsModule['deactivateKeepAwake'] = () => {
  calls.push({ call: 'deactivateKeepAwake' });
  keptAwake = false;
};

// Browser binding: a browser has no hardware back button, so handlers are kept but never called.
import type { HardwareBackModule } from './hardwareBack.types';

export type { HardwareBackHandler, HardwareBackSubscription } from './hardwareBack.types';

export const subscribe: HardwareBackModule['subscribe'] = () => ({ remove: () => undefined });

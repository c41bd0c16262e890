/** A back handler: true when it has dealt with the press, false to let the usual back handling run. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackSubscription {
  remove(): void;
}

/** The phone's hardware back button (Android). Platforms without one never call the handlers. */
export interface HardwareBackModule {
  /** Listens for back presses; listeners are asked newest first until one answers true. */
  subscribe(handler: HardwareBackHandler): HardwareBackSubscription;
}

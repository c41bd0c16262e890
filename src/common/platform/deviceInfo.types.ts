export type DeviceOS = 'android' | 'ios';

/** What the app needs to know about the installed app and the phone it runs on. */
export interface DeviceInfoModule {
  /** The installed app's bundle id (Android package name, iOS bundle identifier). */
  getBundleId(): string;
  /** The marketing version, such as "1.4.0". */
  getVersion(): string;
  /** The build number as text. */
  getBuildNumber(): string;
  /** An id of this install on this phone; stable across launches. */
  getUniqueId(): Promise<string>;
  /** The phone's operating system. */
  getOS(): DeviceOS;
}

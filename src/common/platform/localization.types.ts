/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** BCP 47 tag, for example "es-MX". */
  languageTag: string;
  /** Bare language code, for example "es"; null when the platform does not give one. */
  languageCode: string | null;
  /** Region code, for example "MX"; null when the locale names no region. */
  regionCode: string | null;
}

/** What the app needs to know about the device's languages and clock. */
export interface LocalizationModule {
  /** The member's preferred languages as BCP 47 tags, in the member's order. */
  getPreferredLanguages(): string[];
  /** The member's preferred locales, in the member's order. */
  getLocales(): DeviceLocale[];
  /** The device's IANA time-zone name, for example "America/Chicago". */
  getTimeZone(): string;
}

// Device binding: languages and time zone from expo-localization.
import * as Localization from 'expo-localization';

import type { DeviceLocale, LocalizationModule } from './localization.types';

export type { DeviceLocale };

/**
 * Copies three fields by name, so whatever else expo's locale objects carry does not reach
 * callers.
 */
export const getLocales: LocalizationModule['getLocales'] = () =>
  Localization.getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    regionCode: locale.regionCode,
  }));

export const getPreferredLanguages: LocalizationModule['getPreferredLanguages'] = () =>
  getLocales().map((locale) => locale.languageTag);

/**
 * The first calendar's zone wins. With no calendar, or a null zone on it, the JavaScript engine's
 * own zone answers, then 'UTC'.
 */
export const getTimeZone: LocalizationModule['getTimeZone'] = () =>
  Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

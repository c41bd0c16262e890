// Browser binding: the browser's language list and the zone of its Intl implementation.
import { toDeviceLocale } from './localization.parse';
import type { DeviceLocale, LocalizationModule } from './localization.types';

export type { DeviceLocale };

export const getPreferredLanguages: LocalizationModule['getPreferredLanguages'] = () => {
  const nav = globalThis.navigator;
  // An empty list falls through to the single `language`. The copy gives callers an array of their
  // own that they may change.
  if (nav?.languages && nav.languages.length > 0) return [...nav.languages];
  if (nav?.language) return [nav.language];
  return [];
};

export const getLocales: LocalizationModule['getLocales'] = () => getPreferredLanguages().map(toDeviceLocale);

/**
 * `||` rather than `??`, so an empty zone name also becomes 'UTC'.
 */
export const getTimeZone: LocalizationModule['getTimeZone'] = () =>
  Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

import type { DeviceLocale } from './localization.types';

/** Splits a BCP 47 tag ("es-MX", "zh-Hant-TW", "en_GB") into the parts the app reads. */
export function toDeviceLocale(languageTag: string): DeviceLocale {
  const [language, ...rest] = languageTag.split(/[-_]/);
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag,
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

// Browser build: the browsers it runs in have complete plural rules, number and date formats and
// the IANA zones, so none of the polyfills (and their large locale data) are bundled for it.
import type { LocaleSupport } from './localeSupport';

export type { LocaleSupport };

export function installLocaleSupport(): LocaleSupport {
  return {
    canonicalLocales: false,
    locale: false,
    pluralRules: false,
    numberFormat: false,
    dateTimeFormat: false,
  };
}

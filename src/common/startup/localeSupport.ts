// Locale facilities that the translations, the date library and number formatting rely on. The
// engine's own are used where they are complete; the missing ones are supplied from @formatjs,
// with English and Spanish data and the IANA zone database. Order matters: each polyfill builds on
// the ones before it. Each is loaded only when needed, hence the inline requires.
/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

/** The languages the app runs in. */
const locales = ['en-US', 'es-US'] as const;

const needs = (check: (locale: string) => string | undefined): boolean =>
  locales.some((locale) => check(locale) !== undefined);

/** Which facilities were supplied, for diagnostics and tests. */
export interface LocaleSupport {
  canonicalLocales: boolean;
  locale: boolean;
  pluralRules: boolean;
  numberFormat: boolean;
  dateTimeFormat: boolean;
}

export function installLocaleSupport(): LocaleSupport {
  const supplied: LocaleSupport = {
    canonicalLocales: shouldPolyfillCanonicalLocales(),
    locale: shouldPolyfillLocale(),
    pluralRules: needs(shouldPolyfillPluralRules),
    numberFormat: false,
    dateTimeFormat: false,
  };
  if (supplied.canonicalLocales) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (supplied.locale) require('@formatjs/intl-locale/polyfill-force.js');
  if (supplied.pluralRules) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
  }
  // Number formatting builds on plural rules, so it is tested after they are in place.
  supplied.numberFormat = needs(shouldPolyfillNumberFormat);
  if (supplied.numberFormat) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/es-US.js');
  }
  supplied.dateTimeFormat = needs(shouldPolyfillDateTimeFormat);
  if (supplied.dateTimeFormat) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/es-US.js');
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
  }
  return supplied;
}

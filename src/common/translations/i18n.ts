// The app's one translation instance. The language is chosen once, from the device's preferred
// languages when this module is first loaded, and never changes during the run.
import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLanguages } from '@/common/platform/localization';

import english from './en-US.json';
import { chooseLanguage, fallbackLanguage, isSpanish, type AppLanguage } from './languageChoice';
import { defaultNamespace, namespaces, type TextSet } from './namespaces';
import { unescapeSpan } from './richTextValues';

export const englishTexts: TextSet = english;

/**
 * The Spanish texts, read on first use only: Metro evaluates a module when it is first required,
 * so an English device never parses them.
 */
export function spanishTexts(): TextSet {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred so only the chosen language is loaded
  return require('./es-US.json') as TextSet;
}

function resourcesFor(language: AppLanguage): Resource {
  const resources: Resource = { 'en-US': englishTexts, en: englishTexts };
  if (isSpanish(language)) {
    const spanish = spanishTexts();
    resources['es-US'] = spanish;
    resources.es = spanish;
  }
  return resources;
}

interface PluralSuffixes {
  getSuffix(code: string, count: number, options?: object): string;
}

/**
 * The texts hold only "_one" and "_other" forms (plus "_zero" where a key has it). Spanish CLDR
 * rules also name a "many" category (1,000,000 and the like), which would find no Spanish text and
 * drop to English, so every category but "one" reads the "_other" text.
 */
function keepOneAndOther(instance: I18n): void {
  const resolver: PluralSuffixes = instance.services.pluralResolver;
  const cldrSuffix = resolver.getSuffix.bind(resolver);
  resolver.getSuffix = (code, count, options) => {
    const suffix = cldrSuffix(code, count, options);
    if (suffix.startsWith('_ordinal') || suffix === '_one') return suffix;
    return '_other';
  };
}

/**
 * Builds a translation instance set up synchronously in the given language. A Spanish lookup that
 * finds no text, or an empty one, falls back to the English text.
 */
export function createI18n(language: AppLanguage, { bindReact = false } = {}): I18n {
  const instance = createInstance();
  if (bindReact) instance.use(initReactI18next);
  void instance.init({
    lng: language,
    fallbackLng: fallbackLanguage,
    load: 'currentOnly',
    resources: resourcesFor(language),
    ns: [...namespaces],
    defaultNS: defaultNamespace,
    fallbackNS: false,
    initAsync: false,
    returnNull: false,
    returnEmptyString: false,
    returnObjects: false,
    // React Native draws plain text, so values go in unescaped.
    interpolation: { escapeValue: false },
    react: { useSuspense: false, unescape: unescapeSpan },
  });
  keepOneAndOther(instance);
  return instance;
}

export const i18n: I18n = createI18n(chooseLanguage(getPreferredLanguages()), { bindReact: true });

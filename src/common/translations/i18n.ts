// The app's one translation instance. The language is chosen once, from the device's preferred
// languages when this module is first loaded, and never changes during the run. The English texts
// are in the entry bundle; the Spanish ones load on demand, and start-up waits for them.
import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logWarning } from '@/common/logging';
import { getPreferredLanguages } from '@/common/platform/localization';

import english from './en-US.json';
import { chooseLanguage, fallbackLanguage, isSpanish, type AppLanguage } from './languageChoice';
import { defaultNamespace, namespaces, type TextSet } from './namespaces';
import { unescapeSpan } from './richTextValues';

export const englishTexts: TextSet = english;

/** The Spanish texts, loaded when Spanish is the chosen language: an English device never fetches them. */
export function loadSpanishTexts(): Promise<TextSet> {
  return import('./es-US.json').then(
    (module) => ((module as { default?: TextSet }).default ?? module) as TextSet,
  );
}

const spanishTags = ['es-US', 'es'] as const;

function resourcesFor(language: AppLanguage, spanish: TextSet | undefined): Resource {
  const resources: Resource = { 'en-US': englishTexts, en: englishTexts };
  if (isSpanish(language) && spanish) spanishTags.forEach((tag) => (resources[tag] = spanish));
  return resources;
}

function addSpanish(instance: I18n, spanish: TextSet): void {
  for (const tag of spanishTags) {
    for (const [namespace, texts] of Object.entries(spanish))
      instance.addResourceBundle(tag, namespace, texts, true, true);
  }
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
 * Builds a translation instance set up synchronously in the given language, with the Spanish
 * texts when given (see `loadSpanishTexts`). A Spanish lookup that finds no text, or an empty one,
 * falls back to the English text.
 */
export function createI18n(
  language: AppLanguage,
  { bindReact = false, spanish }: { bindReact?: boolean; spanish?: TextSet } = {},
): I18n {
  const instance = createInstance();
  if (bindReact) instance.use(initReactI18next);
  void instance.init({
    lng: language,
    fallbackLng: fallbackLanguage,
    load: 'currentOnly',
    resources: resourcesFor(language, spanish),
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

const appLanguage = chooseLanguage(getPreferredLanguages());

export const i18n: I18n = createI18n(appLanguage, { bindReact: true });

let textsLoaded = !isSpanish(appLanguage);

const SPANISH_TEXTS_FAILED = 'Could not load the Spanish texts';

/** Settles once the chosen language's texts are in place (at once for English). */
export const textsReady: Promise<void> = textsLoaded
  ? Promise.resolve()
  : loadSpanishTexts()
      .then((spanish) => addSpanish(i18n, spanish))
      // Texts that cannot be fetched (a web chunk on a lost connection) leave the English ones,
      // which every lookup falls back to: the app draws in English.
      .catch((failure: unknown) => logWarning(SPANISH_TEXTS_FAILED, failure))
      .then(() => {
        textsLoaded = true;
      });

/** Whether the chosen language's texts are in place. */
export const areTextsLoaded = (): boolean => textsLoaded;

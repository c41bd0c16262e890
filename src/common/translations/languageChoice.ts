/** The languages the app runs in; "en" and "es" share the texts of "en-US" and "es-US". */
export const appLanguages = ['en-US', 'es-US', 'en', 'es'] as const;

export type AppLanguage = (typeof appLanguages)[number];

/** The language in force when none of the device's languages matches. */
export const fallbackLanguage: AppLanguage = 'en-US';

function normalise(tag: string): string {
  return tag.trim().replace(/_/g, '-').toLowerCase();
}

function matchOne(deviceLanguage: string): AppLanguage | undefined {
  const tag = normalise(deviceLanguage);
  const whole = appLanguages.find((candidate) => candidate.toLowerCase() === tag);
  if (whole) return whole;
  const bare = tag.split('-')[0];
  return appLanguages.find((candidate) => candidate.toLowerCase() === bare);
}

/**
 * Picks the app's language from the device's preferred languages, walking them in the member's
 * order: the first device language that matches a supported tag whole, or else by its bare
 * language code, decides.
 */
export function chooseLanguage(deviceLanguages: readonly string[]): AppLanguage {
  for (const deviceLanguage of deviceLanguages) {
    const match = matchOne(deviceLanguage);
    if (match) return match;
  }
  return fallbackLanguage;
}

/** Whether a language reads the Spanish texts. */
export function isSpanish(language: AppLanguage): boolean {
  return language === 'es-US' || language === 'es';
}

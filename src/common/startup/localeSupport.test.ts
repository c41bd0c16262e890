/*
 * Runs the installation against the test engine's Intl and checks the results through Intl itself.
 * The import is of types only, so the module is first loaded inside install().
 */
import type * as localeSupport from './localeSupport';

/** Runs the installation in a fresh module registry, as on a cold launch. */
function install(): localeSupport.LocaleSupport {
  let supplied: localeSupport.LocaleSupport | undefined;
  // The callback's return value is not passed on, so the result leaves through the outer variable.
  jest.isolateModules(() => {
    supplied = jest.requireActual<typeof localeSupport>('./localeSupport').installLocaleSupport();
  });
  if (!supplied) throw new Error('not installed');
  return supplied;
}

describe('installLocaleSupport', () => {
  const original = Intl.PluralRules;

  afterEach(() => {
    // A fresh module registry does not undo changes to the global Intl, so the engine's own class
    // is put back after each test.
    Object.defineProperty(Intl, 'PluralRules', { configurable: true, writable: true, value: original });
  });

  it('gives plural rules, number and date formats and IANA zones for en-US and es-US', () => {
    install();
    expect(new Intl.PluralRules('en-US').select(1)).toBe('one');
    expect(new Intl.PluralRules('es-US').select(0)).toBe('other');
    expect(new Intl.NumberFormat('es-US', { style: 'currency', currency: 'USD' }).format(1234.5)).toBe(
      '$1,234.50',
    );
    // 03:00 UTC on January 1 is 21:00 on December 31 in Chicago, so the expected date appears only
    // if the time zone is applied.
    const newYear = new Date(Date.UTC(2024, 0, 1, 3));
    const month = (locale: string) =>
      new Intl.DateTimeFormat(locale, { timeZone: 'America/Chicago', month: 'long', day: 'numeric' }).format(
        newYear,
      );
    expect(month('en-US')).toBe('December 31');
    expect(month('es-US')).toBe('31 de diciembre');
  });

  it('supplies plural rules with English and Spanish data where the engine has none', () => {
    Object.defineProperty(Intl, 'PluralRules', { configurable: true, writable: true, value: undefined });
    expect(install().pluralRules).toBe(true);
    expect(new Intl.PluralRules('en-US').select(1)).toBe('one');
    expect(new Intl.PluralRules('es-US').select(1)).toBe('one');
    expect(new Intl.PluralRules('es-US').select(2)).toBe('other');
  });
});

// Jest resolves the bare name to the fake, so the browser binding is named in full.
import type * as web from './localization';

const browser = jest.requireActual<typeof web>('./localization.ts');

describe('localization browser binding', () => {
  // Keeps the whole property descriptor, not just the value, so that a getter is put back as a
  // getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  function setNavigator(value: unknown): void {
    // `configurable: true` lets the next call and the restore in `afterEach` redefine the
    // property; without it the second definition would throw.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
  }

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // "es-419" covers a three-digit region, and "en" a tag without one, whose region must be null.
  it('reads the browser language list in order and splits each tag', () => {
    setNavigator({ languages: ['fr-FR', 'es-419', 'en'], language: 'fr-FR' });
    expect(browser.getPreferredLanguages()).toEqual(['fr-FR', 'es-419', 'en']);
    expect(browser.getLocales()).toEqual([
      { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' },
      { languageTag: 'es-419', languageCode: 'es', regionCode: '419' },
      { languageTag: 'en', languageCode: 'en', regionCode: null },
    ]);
  });

  it.each([
    ['only a single language', { language: 'es-US' }, ['es-US']],
    ['no language at all', {}, []],
  ])('falls back when the browser gives %s', (_name, nav, expected) => {
    setNavigator(nav);
    expect(browser.getPreferredLanguages()).toEqual(expected);
  });

  // The zone depends on the machine that runs the test, so only a non-empty string can be
  // expected.
  it('reports a time-zone name', () => {
    expect(browser.getTimeZone()).toEqual(expect.any(String));
    expect(browser.getTimeZone().length).toBeGreaterThan(0);
  });
});

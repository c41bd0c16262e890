import { chooseLanguage } from './languageChoice';

describe('chooseLanguage', () => {
  it.each([
    [['es-US'], 'es-US'],
    [['en-US'], 'en-US'],
    [['es-MX'], 'es'],
    [['en-GB'], 'en'],
    [['es'], 'es'],
    [['en'], 'en'],
    [['fr-FR'], 'en-US'],
    [[], 'en-US'],
    // The first device language that matches decides, not the first candidate.
    [['fr-FR', 'es-MX', 'en-US'], 'es'],
    [['fr-FR', 'es-US', 'en-US'], 'es-US'],
    [['de-DE', 'en-AU', 'es-US'], 'en'],
    // Tags as some platforms write them.
    [['es_US'], 'es-US'],
    [['EN-us'], 'en-US'],
    [['es-419'], 'es'],
    [['zh-Hant-TW', 'pt-BR'], 'en-US'],
  ])('device languages %j run the app in %s', (deviceLanguages, expected) => {
    expect(chooseLanguage(deviceLanguages)).toBe(expected);
  });
});

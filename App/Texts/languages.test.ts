import {checkLanguage} from './languages';

describe('checkLanguage', () => {
  it.each([
    [{languageTag: 'de-DE', languageCode: 'de'}, 'de'],
    [{languageTag: 'pt-BR', languageCode: 'pt'}, 'pt'],
    [{languageTag: 'es-MX', languageCode: 'es'}, 'es'],
    [{languageTag: 'fr-CA', languageCode: 'fr'}, 'fr'],
    [{languageTag: 'en-GB', languageCode: 'en'}, 'en'],
    [{languageTag: 'ja-JP', languageCode: 'ja'}, 'en'],
    [{languageCode: 'ses'}, 'es'],
    [{languageTag: 'en-DE', languageCode: 'en'}, 'en'],
    [{languageTag: 'de-FR'}, 'de'],
    [{languageTag: 'en-mock'}, 'mock'],
    [{languageTag: 'PT-BR'}, 'en'],
    [{}, 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (locale, expected) => {
    expect(checkLanguage(locale)).toBe(expected);
  });
});

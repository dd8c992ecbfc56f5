import {getLocales} from 'react-native-localize';
import {checkLanguage} from '../Texts/languages';
import {nativeLocalization} from './nativeLocalization';

jest.mock('react-native-localize', () => ({
  ...jest.requireActual('react-native-localize/mock'),
  getLocales: jest.fn(),
}));

const locale = (languageCode: string, countryCode: string) => ({
  languageCode,
  countryCode,
  languageTag: `${languageCode}-${countryCode}`,
  isRTL: false,
});

describe('the device language on a phone', () => {
  it.each([
    {device: [locale('pt', 'BR')], language: 'pt'},
    {device: [locale('de', 'AT'), locale('en', 'US')], language: 'de'},
    {device: [locale('fr', 'CA')], language: 'fr'},
    {device: [locale('es', 'MX')], language: 'es'},
    {device: [locale('en', 'GB')], language: 'en'},
    {device: [locale('ja', 'JP'), locale('de', 'DE')], language: 'en'},
    {device: [locale('nl', 'NL')], language: 'en'},
    {device: [], language: 'en'},
  ])(
    'reads $language from the first of $device.length preferred locales',
    ({device, language}) => {
      jest.mocked(getLocales).mockReturnValue(device);
      expect(checkLanguage(nativeLocalization.getLocales()[0])).toBe(language);
    },
  );
});

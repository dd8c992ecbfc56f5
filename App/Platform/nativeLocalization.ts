import {getLocales} from 'react-native-localize';
import type {LocalizationModule} from './Localization';

/** The device's preferred locales, most preferred first. */
export const nativeLocalization: LocalizationModule = {
  getLocales: () =>
    getLocales().map(({languageCode, languageTag}) => ({
      languageCode,
      languageTag,
    })),
};

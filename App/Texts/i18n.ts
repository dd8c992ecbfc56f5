/**
 * The one translation instance. Loading this module sets it up, synchronously,
 * in the language chosen from the device's first preferred locale; the
 * language stays fixed for the whole run.
 *
 * Lookup rules: a key missing from the current table comes from English; a
 * text that is no key comes back unchanged, so a finished text may be looked
 * up again; `{{name}}` placeholders take their values as given (no escaping);
 * numbered tags stay in the text; plurals are chosen by the caller.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';
import i18next, {Resource} from 'i18next';
import {initReactI18next} from 'react-i18next';
import {Localization} from '../Platform/Localization';
import {checkLanguage} from './languages';
import {translationsDe} from './de';
import {translationsEn} from './en';
import {translationsEs} from './es';
import {translationsFr} from './fr';
import {translationsPt} from './pt';

export const FALLBACK_LANGUAGE = 'en';

const tables = {
  en: translationsEn,
  de: translationsDe,
  fr: translationsFr,
  es: translationsEs,
  pt: translationsPt,
};

const resources: Resource = Object.fromEntries(
  Object.entries(tables).map(([code, table]) => [code, {translation: table}]),
);

function hasTable(language: string): language is keyof typeof tables {
  return Object.prototype.hasOwnProperty.call(tables, language);
}

/** The app language; "mock" has no table and reads every text in English. */
export const appLanguage = checkLanguage(Localization.getLocales()[0]);

export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources,
  ns: ['translation'],
  defaultNS: 'translation',
  lng: appLanguage,
  fallbackLng: FALLBACK_LANGUAGE,
  initAsync: false,
  // Keys are flat and a looked-up text may be a finished sentence with dots
  // or colons in it: neither may split it into a path or a namespace.
  keySeparator: false,
  nsSeparator: false,
  interpolation: {
    escapeValue: false,
    // No nesting: our texts never use it, and a member's text passing through
    // a lookup must not pull in other texts ("$t(…)"). No keyboard types NUL.
    nestingPrefix: '\u0000$t(',
  },
});

// The date library holds locale data, and the localized formats such as
// "LL", for every language with a table.
dayjs.extend(localizedFormat);
dayjs.locale(hasTable(appLanguage) ? appLanguage : FALLBACK_LANGUAGE);

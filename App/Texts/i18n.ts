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
import i18next, {Resource} from 'i18next';
import {Localization} from '../Platform/Localization';
import type {DialogButtonTexts} from './en';
import {translationsEn} from './en';
import {checkLanguage} from './languages';

export const FALLBACK_LANGUAGE = 'en';

/**
 * The other languages' tables, each with the date library's locale data,
 * read only for the app language: the language is fixed for the run, so the
 * others are never loaded.
 */
const otherTables = {
  de: (): DialogButtonTexts => {
    require('dayjs/locale/de');
    return (require('./de') as typeof import('./de')).translationsDe;
  },
  fr: (): DialogButtonTexts => {
    require('dayjs/locale/fr');
    return (require('./fr') as typeof import('./fr')).translationsFr;
  },
  es: (): DialogButtonTexts => {
    require('dayjs/locale/es');
    return (require('./es') as typeof import('./es')).translationsEs;
  },
  pt: (): DialogButtonTexts => {
    require('dayjs/locale/pt');
    return (require('./pt') as typeof import('./pt')).translationsPt;
  },
};

function hasOtherTable(language: string): language is keyof typeof otherTables {
  return Object.prototype.hasOwnProperty.call(otherTables, language);
}

/** The app language; "mock" has no table and reads every text in English. */
export const appLanguage = checkLanguage(Localization.getLocales()[0]);

const resources: Resource = {en: {translation: translationsEn}};
if (hasOtherTable(appLanguage)) {
  resources[appLanguage] = {translation: otherTables[appLanguage]()};
}

export const i18n = i18next.createInstance();

i18n.init({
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
dayjs.locale(hasOtherTable(appLanguage) ? appLanguage : FALLBACK_LANGUAGE);

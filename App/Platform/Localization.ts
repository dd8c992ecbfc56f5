/**
 * The device's preferred locales, most preferred first. The client reads the
 * first once at start-up to choose its language. Either field of a locale may
 * be missing; an empty list means the device names none.
 */
export interface DeviceLocale {
  /** Such as "pt". */
  languageCode?: string;
  /** Such as "pt-BR". */
  languageTag?: string;
}

export interface LocalizationModule {
  getLocales(): DeviceLocale[];
}

const englishUnitedStates: LocalizationModule = {
  getLocales: () => [{languageCode: 'en', languageTag: 'en-US'}],
};

export let Localization: LocalizationModule = englishUnitedStates;

export function setLocalization(impl: LocalizationModule | null): void {
  Localization = impl ?? englishUnitedStates;
}

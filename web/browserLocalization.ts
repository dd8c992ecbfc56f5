/*
 * Reports the browser's preferred languages to the client as locales, read from navigator on each
 * call.
 */
import type {
  DeviceLocale,
  LocalizationModule,
} from '../App/Platform/Localization';

/** The browser's preferred languages, most preferred first. */
export function browserLocales(
  languages: readonly string[] = navigator.languages ?? [navigator.language],
): DeviceLocale[] {
  // Empty tags are dropped; 'pt-BR' gives the code 'pt'.
  return languages
    .filter(tag => tag.length > 0)
    .map(tag => ({languageTag: tag, languageCode: tag.split('-')[0]}));
}

export const browserLocalization: LocalizationModule = {
  getLocales: () => browserLocales(),
};

/** The languages the client has texts for. */
export const LANGUAGE_CANDIDATES = [
  'en',
  'de',
  'fr',
  'es',
  'pt',
  'mock',
] as const;
export type LanguageCode = (typeof LANGUAGE_CANDIDATES)[number];

export interface DeviceLocaleLike {
  languageCode?: string;
  languageTag?: string;
}

/**
 * The app language for a device locale: the last candidate, in the order of
 * LANGUAGE_CANDIDATES, that the tag or the code contains (case-sensitive);
 * "en" when none does.
 */
export function checkLanguage(locale?: DeviceLocaleLike): LanguageCode {
  let result: LanguageCode = 'en';
  for (const candidate of LANGUAGE_CANDIDATES) {
    if (
      locale?.languageTag?.includes(candidate) ||
      locale?.languageCode?.includes(candidate)
    ) {
      result = candidate;
    }
  }
  return result;
}

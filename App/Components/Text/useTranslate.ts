import {useTextLanguage} from './TextLanguage';
import {translate} from './translate';

/**
 * `translate` for texts a view hands to the screen reader (labels, hints,
 * values); it reads the language as the kit's texts do, so a change of it
 * draws the caller anew.
 */
export function useTranslate(): (text: string) => string {
  useTextLanguage();
  return translate;
}

import {useTranslation} from 'react-i18next';
import {i18n} from '../../Texts/i18n';
import {translate} from './translate';

/**
 * `translate` for texts a view hands to the screen reader (labels, hints,
 * values); it subscribes to the language as the kit's texts do.
 */
export function useTranslate(): (text: string) => string {
  useTranslation(undefined, {i18n, useSuspense: false});
  return translate;
}

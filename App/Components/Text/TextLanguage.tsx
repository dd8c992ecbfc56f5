import React, {
  createContext,
  ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import {i18n} from '../../Texts/i18n';

/**
 * The language the texts are drawn in. The application view provides it once
 * for the whole tree, so a change of language draws every kit text anew while
 * each text only reads a context (no subscription of its own). A text drawn
 * outside the provider reads the language chosen at start.
 */
const TextLanguageContext = createContext<string>(i18n.language);

/** Follows the translation instance's language and hands it to every text below. */
export function TextLanguageProvider({children}: {children: ReactNode}) {
  const [language, setLanguage] = useState(i18n.language);
  useEffect(() => {
    const follow = (next: string) => setLanguage(next);
    i18n.on('languageChanged', follow);
    // A change between the first draw and this subscription is caught up on.
    setLanguage(i18n.language);
    return () => i18n.off('languageChanged', follow);
  }, []);
  return (
    <TextLanguageContext.Provider value={language}>
      {children}
    </TextLanguageContext.Provider>
  );
}

/** The current text language; reading it draws the caller again on a change. */
export function useTextLanguage(): string {
  return useContext(TextLanguageContext);
}

import type {TextStorage} from '../App/Platform/textStorage';

/**
 * A text storage on the page's localStorage, its keys under `prefix` so the
 * key-value and the credential storage never meet. A storage the browser
 * refuses (private mode, full) reads as nothing stored.
 */
export function createLocalTextStorage(prefix: string): TextStorage {
  return {
    getItem: async key => {
      try {
        return window.localStorage.getItem(prefix + key);
      } catch {
        return null;
      }
    },
    setItem: async (key, value) => {
      window.localStorage.setItem(prefix + key, value);
    },
    removeItem: async key => {
      window.localStorage.removeItem(prefix + key);
    },
  };
}

import {Crashlytics} from './Crashlytics';
import type {TextStorage} from './textStorage';

/** The name under which every failed device-storage call is reported. */
export const STORAGE_FAILURE_REPORT = 'device storage';

type StorageOperation = keyof TextStorage;

/** The error's kind, never its message: a message may quote a key or a value. */
function failureKind(error: unknown): string {
  if (error && typeof error === 'object') {
    const code = (error as {code?: unknown}).code;
    if (typeof code === 'string' || typeof code === 'number') {
      return String(code);
    }
    if (error instanceof Error) {
      return error.name;
    }
  }
  return typeof error;
}

/**
 * Wraps a phone storage so that a call its library rejects or throws is
 * reported by storage and operation name and reads as "nothing stored": a
 * read gives `null`, a write or removal resolves. Start-up restores its state
 * through these calls and must never stop on a broken storage.
 */
export function guardStorage(
  storageName: string,
  storage: TextStorage,
): TextStorage {
  const report = (operation: StorageOperation, error: unknown) =>
    Crashlytics.recordError(
      new Error(`${storageName} ${operation} failed (${failureKind(error)})`),
      STORAGE_FAILURE_REPORT,
    );
  return {
    async getItem(key) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        report('getItem', error);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        report('setItem', error);
      }
    },
    async removeItem(key) {
      try {
        await storage.removeItem(key);
      } catch (error) {
        report('removeItem', error);
      }
    },
  };
}

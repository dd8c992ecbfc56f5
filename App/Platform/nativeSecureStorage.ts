import * as Keychain from 'react-native-keychain';
import {guardStorage} from './nativeStorageFailures';
import type {SecureStorageModule} from './SecureStorage';

/** Each key is its own keychain / keystore entry under this service prefix. */
export const SECURE_STORAGE_SERVICE_PREFIX = 'corvo.secure.';

const serviceOf = (key: string) => `${SECURE_STORAGE_SERVICE_PREFIX}${key}`;

/**
 * The credential storage of a phone build: the iOS keychain and the Android
 * keystore. Entries stay on this device (never in a backup or another
 * device's keychain) and are readable once the phone was unlocked after
 * start, so a refresh in the background can read the tokens.
 */
const keychainStorage: SecureStorageModule = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({service: serviceOf(key)});
    // The library answers `false` when no entry exists: nothing stored.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) {
      throw new Error('keychain refused the entry');
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: serviceOf(key)});
  },
};

export const nativeSecureStorage: SecureStorageModule = guardStorage(
  'secure storage',
  keychainStorage,
);

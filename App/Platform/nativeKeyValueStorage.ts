import {createMMKV, type MMKV} from 'react-native-mmkv';
import type {KeyValueStorageModule} from './KeyValueStorage';
import {guardStorage} from './nativeStorageFailures';

/** The id of the one key-value store the client keeps on the phone. */
export const KEY_VALUE_STORE_ID = 'corvo';

/**
 * A key-value storage over a store the opener gives on first use; opening
 * waits for the first call so that a store that cannot open is reported like
 * any failed call, and the next call tries again.
 */
export function createMMKVStorage(open: () => MMKV): KeyValueStorageModule {
  let store: MMKV | undefined;
  const opened = () => (store ??= open());
  return guardStorage('key-value storage', {
    getItem: async key => opened().getString(key) ?? null,
    setItem: async (key, value) => {
      opened().set(key, value);
    },
    removeItem: async key => {
      opened().remove(key);
    },
  });
}

export const nativeKeyValueStorage: KeyValueStorageModule = createMMKVStorage(
  () => createMMKV({id: KEY_VALUE_STORE_ID}),
);

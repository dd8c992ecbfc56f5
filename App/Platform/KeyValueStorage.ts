import {createMemoryTextStorage, TextStorage} from './textStorage';

/**
 * The device's plain key-value store for state that outlives a restart but is
 * not a credential (last place, preferences, prompt history). Values are
 * opaque texts under text keys. The default keeps them in memory.
 */
export type KeyValueStorageModule = TextStorage;

const memoryKeyValueStorage = createMemoryTextStorage();

export let KeyValueStorage: KeyValueStorageModule = memoryKeyValueStorage;

export function setKeyValueStorage(impl: KeyValueStorageModule | null): void {
  KeyValueStorage = impl ?? memoryKeyValueStorage;
}

/**
 * The device's plain key-value store for state that outlives a restart but is
 * not a credential (last place, preferences, prompt history). Values are
 * opaque texts under text keys. The default keeps them in memory.
 */
export interface KeyValueStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createMemoryKeyValueStorage(): KeyValueStorageModule {
  const items = new Map<string, string>();
  return {
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async key => {
      items.delete(key);
    },
  };
}

const memoryKeyValueStorage = createMemoryKeyValueStorage();

export let KeyValueStorage: KeyValueStorageModule = memoryKeyValueStorage;

export function setKeyValueStorage(impl: KeyValueStorageModule | null): void {
  KeyValueStorage = impl ?? memoryKeyValueStorage;
}

/**
 * The platform's protected credential storage (keychain / keystore), used for
 * the signed-in member's tokens. Values are opaque texts under text keys.
 * The default keeps them in memory for the life of the process.
 */
export interface SecureStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createMemorySecureStorage(): SecureStorageModule {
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

const memorySecureStorage = createMemorySecureStorage();

export let SecureStorage: SecureStorageModule = memorySecureStorage;

export function setSecureStorage(impl: SecureStorageModule | null): void {
  SecureStorage = impl ?? memorySecureStorage;
}

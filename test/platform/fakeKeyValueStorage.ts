import {
  KeyValueStorageModule,
  setKeyValueStorage,
} from '../../App/Platform/KeyValueStorage';

/** A text store that records every call and can be made to fail. */
export interface FakeTextStorage extends KeyValueStorageModule {
  items: Map<string, string>;
  calls: {op: 'get' | 'set' | 'remove'; key: string}[];
  /** When set, every call rejects with this error. */
  failWith: Error | null;
  /** The stored text under `key` read as JSON, or undefined. */
  readJson(key: string): unknown;
}

export function createFakeTextStorage(
  seed: Record<string, string> = {},
): FakeTextStorage {
  const fake: FakeTextStorage = {
    items: new Map(Object.entries(seed)),
    calls: [],
    failWith: null,
    async getItem(key) {
      fake.calls.push({op: 'get', key});
      if (fake.failWith) {
        throw fake.failWith;
      }
      return fake.items.get(key) ?? null;
    },
    async setItem(key, value) {
      fake.calls.push({op: 'set', key});
      if (fake.failWith) {
        throw fake.failWith;
      }
      fake.items.set(key, value);
    },
    async removeItem(key) {
      fake.calls.push({op: 'remove', key});
      if (fake.failWith) {
        throw fake.failWith;
      }
      fake.items.delete(key);
    },
    readJson(key) {
      const text = fake.items.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
  return fake;
}

/** Installs a recording key-value store, optionally pre-filled; returns it. */
export function installFakeKeyValueStorage(
  seed: Record<string, string> = {},
): FakeTextStorage {
  const fake = createFakeTextStorage(seed);
  setKeyValueStorage(fake);
  return fake;
}

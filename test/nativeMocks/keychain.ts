/**
 * The surface of the keychain library the client calls, over an in-memory
 * table of entries by service. Wire it with
 * `jest.mock('react-native-keychain', () => require('<path>/keychain'))`.
 */
interface Entry {
  username: string;
  password: string;
}

const entries = new Map<string, Entry>();

const DEFAULT_SERVICE = 'default';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
    'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

interface ServiceOption {
  service?: string;
  accessible?: string;
}

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: ServiceOption) => {
    const service = options?.service ?? DEFAULT_SERVICE;
    entries.set(service, {username, password});
    return {service, storage: 'keychain'};
  },
);

export const getGenericPassword = jest.fn(async (options?: ServiceOption) => {
  const service = options?.service ?? DEFAULT_SERVICE;
  const entry = entries.get(service);
  return entry ? {...entry, service, storage: 'keychain'} : false;
});

export const resetGenericPassword = jest.fn(async (options?: ServiceOption) => {
  entries.delete(options?.service ?? DEFAULT_SERVICE);
  return true;
});

/** Forgets every entry (between tests). */
export function clearKeychain(): void {
  entries.clear();
}

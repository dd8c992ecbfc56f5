import type {PersistConfig, PersistedState, Storage} from 'redux-persist';
import {ConvoFilterType} from '../Constants/ProfileEnums';
import {Crashlytics} from '../Platform/Crashlytics';
import {KeyValueStorage} from '../Platform/KeyValueStorage';
import {SecureStorage} from '../Platform/SecureStorage';
import type {AppHistoryState} from './slices/appHistory';
import type {AuthState} from './slices/auth';
import type {BootState} from './slices/boot';
import type {ChatState} from './slices/chat';
import type {PreferenceState} from './slices/preference';

/** Storage adapters that always reach the currently installed module. */
export const credentialStorage: Storage = {
  getItem: (key: string) => SecureStorage.getItem(key),
  setItem: (key: string, value: string) => SecureStorage.setItem(key, value),
  removeItem: (key: string) => SecureStorage.removeItem(key),
};

export const keyValueStorage: Storage = {
  getItem: (key: string) => KeyValueStorage.getItem(key),
  setItem: (key: string, value: string) => KeyValueStorage.setItem(key, value),
  removeItem: (key: string) => KeyValueStorage.removeItem(key),
};

type FieldCheck = (value: unknown) => boolean;

/** Per stored field: how a readable stored value looks. */
type StoredFields<State> = Partial<Record<keyof State & string, FieldCheck>>;

const isText: FieldCheck = value => typeof value === 'string';
const isTextOrNull: FieldCheck = value => value === null || isText(value);
const isNumber: FieldCheck = value =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean: FieldCheck = value => typeof value === 'boolean';
const isList: FieldCheck = value => Array.isArray(value);
const isTextList: FieldCheck = value =>
  Array.isArray(value) && value.every(isText);
const isRecordOrNull: FieldCheck = value =>
  value === null || (typeof value === 'object' && !Array.isArray(value));
const isOneOf =
  (values: readonly unknown[]): FieldCheck =>
  value =>
    values.includes(value);

export const authStoredFields: StoredFields<AuthState> = {
  JWTToken: isText,
  firebaseToken: isText,
  roles: isTextList,
  appleUserData: isRecordOrNull,
  googleUserData: isRecordOrNull,
  adminToken: isTextOrNull,
};

export const bootStoredFields: StoredFields<BootState> = {
  geohash: isTextOrNull,
  geohashUpdateTimestamp: isNumber,
  country: isText,
  city: isText,
  principalSubdivision: isText,
  countryCode: isText,
};

export const preferenceStoredFields: StoredFields<PreferenceState> = {
  lookingForsList: isList,
  bodyPartsList: isList,
  showAppRating: isBoolean,
  notificationStatus: isText,
};

export const appHistoryStoredFields: StoredFields<AppHistoryState> = {
  freshInstall: isBoolean,
  installedAt: isNumber,
  askedLocationPermission: isBoolean,
};

export const chatStoredFields: StoredFields<ChatState> = {
  filterType: isOneOf(Object.values(ConvoFilterType)),
};

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads a stored slice back: only its stored fields, each only when it can be
 * read and has the expected form. Anything else keeps its initial value, so a
 * damaged or outdated entry never stops the start.
 */
export async function readStoredFields(
  storage: Storage,
  key: string,
  fields: Record<string, FieldCheck | undefined>,
): Promise<Record<string, unknown> | undefined> {
  let stored: unknown;
  try {
    stored = parseJson(await storage.getItem(key));
  } catch {
    return undefined;
  }
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    return undefined;
  }
  const encoded = stored as Record<string, unknown>;
  const restored: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(fields)) {
    if (!check || !Object.prototype.hasOwnProperty.call(encoded, field)) {
      continue;
    }
    const value = parseJson(encoded[field]);
    if (value !== undefined && check(value)) {
      restored[field] = value;
    }
  }
  return restored;
}

/** The persistence of one slice under its own name, limited to its fields. */
export function slicePersistConfig<State>(
  key: string,
  storage: Storage,
  fields: StoredFields<State>,
): PersistConfig<State> {
  const checks = fields as Record<string, FieldCheck | undefined>;
  return {
    key,
    keyPrefix: '',
    storage,
    whitelist: Object.keys(checks),
    timeout: 0,
    getStoredState: async config =>
      (await readStoredFields(
        config.storage,
        config.key,
        checks,
      )) as PersistedState,
    writeFailHandler: () => {
      Crashlytics.recordError(
        new Error(`Storing the ${key} state failed`),
        'persist',
      );
    },
  };
}

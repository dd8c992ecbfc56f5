import type {PersistConfig, PersistedState, Storage} from 'redux-persist';
import * as v from 'valibot';
import {anyRecord, entriesOf, Shape} from '../Constants/lenientShapes';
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

/** Per stored field: the shape a readable stored value has. */
type StoredFields<State> = Partial<
  Record<keyof State & string, Shape<unknown>>
>;

const storedText = v.string();
const textOrNull = v.nullable(v.string());
const storedNumber = v.pipe(v.number(), v.finite());
const storedBoolean = v.boolean();
const recordOrNull = v.nullable(anyRecord);

/** Catalogue entries as this client stored them; others are dropped one by one. */
const storedLookingFor = v.object({id: v.string(), display: v.string()});
const storedBodyPart = v.object({
  id: v.string(),
  display: v.string(),
  categoryKey: v.string(),
});

export const authStoredFields: StoredFields<AuthState> = {
  JWTToken: storedText,
  firebaseToken: storedText,
  roles: entriesOf(v.string()),
  appleUserData: recordOrNull,
  googleUserData: recordOrNull,
  adminToken: textOrNull,
};

export const bootStoredFields: StoredFields<BootState> = {
  geohash: textOrNull,
  geohashUpdateTimestamp: storedNumber,
  country: storedText,
  city: storedText,
  principalSubdivision: storedText,
  countryCode: storedText,
};

export const preferenceStoredFields: StoredFields<PreferenceState> = {
  lookingForsList: entriesOf(storedLookingFor),
  bodyPartsList: entriesOf(storedBodyPart),
  showAppRating: storedBoolean,
  notificationStatus: storedText,
};

export const appHistoryStoredFields: StoredFields<AppHistoryState> = {
  freshInstall: storedBoolean,
  installedAt: storedNumber,
  askedLocationPermission: storedBoolean,
};

export const chatStoredFields: StoredFields<ChatState> = {
  filterType: v.picklist(Object.values(ConvoFilterType)),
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
 * read and has the expected form; a list keeps the entries that have theirs.
 * Anything else keeps its initial value, so a damaged or outdated entry never
 * stops the start.
 */
export async function readStoredFields(
  storage: Storage,
  key: string,
  fields: Record<string, Shape<unknown> | undefined>,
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
  for (const [field, shape] of Object.entries(fields)) {
    if (!shape || !Object.prototype.hasOwnProperty.call(encoded, field)) {
      continue;
    }
    const read = v.safeParse(shape, parseJson(encoded[field]));
    if (read.success && read.output !== undefined) {
      restored[field] = read.output;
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
  const checks = fields as Record<string, Shape<unknown> | undefined>;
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

/**
 * Remote configuration: the GrowthBook feature set fetched at start-up, and
 * typed readers of the common record with the fallback of each key.
 *
 * Every value is frozen at its first read for the rest of the process: later
 * fetches or targeting attributes never change what a reader already saw.
 */
import {FeatureDefinitions, GrowthBook} from '@growthbook/growthbook';
import * as v from 'valibot';
import {setOwn} from '../Constants/ownKeys';
import {Mixpanel} from './Mixpanel';
import {
  anyRecord,
  entriesOf,
  lenient,
  readQuietly,
} from '../Constants/lenientShapes';
import {BuildSettings} from '../Constants/BuildSettings';
import {jsonKeyOrdersAt, keysInWrittenOrder} from '../Constants/jsonKeyOrder';
import {checkLanguage} from '../Texts/languages';

/** The two settings the client is built with. */
export const AppKeys = {
  growthBookApiKey: BuildSettings.growthBookApiKey,
  oneSignalAppId: BuildSettings.oneSignalAppId,
} as const;

export const COMMON_FEATURE = 'remote-config-common';
export const VERIFICATION_GESTURE_FEATURE =
  'remote-config-verification-gesture';
export const FEATURES_PATH = '/api/features/';
/** A feature fetch without an answer by then counts as failed (and is retried). */
export const FEATURES_FETCH_TIMEOUT_MS = 10000;
export const EXPERIMENT_VIEWED_EVENT = 'Experiment Viewed';

/** A switch is on for any value but absent, empty, 0 or false. */
export type RemoteSwitch = boolean | number | string | null;

/** The record of the common feature, as the service delivers it. */
export interface RemoteConfigCommon {
  API_BASE_URL?: string;
  /** ms */
  API_TIMEOUT?: number;
  SOCKET_PATH?: string;
  /** Media host prefix, ending with "/". */
  IMAGE_BASE_URL?: string;
  WEB_CLIENT_ID?: string;
  /** Seconds since the epoch: end of a maintenance window. */
  SERVER_FIXED_UNTIL_TIMESTAMP?: number;
  /** s */
  LOCATION_CACHE_SECS?: number;
  /** ms */
  LOCATION_FETCH_TIMEOUT?: number;
  /** Years: minimum age on iOS. */
  IOS_AGE_RESTRICTION?: number;
  /** Years: minimum age on Android. */
  ANDROID_AGE_RESTRICTION?: number;
  IOS_APP_ID?: string;
  ANDROID_APP_ID?: string;
  REFRESH_WITH_ACCESS_TOKEN?: RemoteSwitch;
  /** ms */
  NEXT_SHOW_APP_RATING_MS?: number;
  /** ms */
  SHOW_APP_RATING_AFTER_REGISTERED_MS?: number;
  /** ms */
  SHOW_APP_RATING_AFTER_INSTALLED_MS?: number;
  /** ms */
  SKIP_APP_RATING_MS?: number;
  NEXT_APP_RATING_MAX_WEIGHT?: number;
  /** Likes in one day that open the rating dialog, by count of skipped prompts. */
  SHOW_APP_RATING_DAILY_LIKE_COUNT?: number[];
  SHOW_APP_RATING_CLOSE_BUTTON?: RemoteSwitch;
  ENABLE_PRIVATE_ALBUM?: RemoteSwitch;
  ENABLE_BODY_PARTS?: RemoteSwitch;
  ENABLE_FAQ?: RemoteSwitch;
  SHOW_ONLINE_STATUS?: RemoteSwitch;
  /** min */
  ALBUM_DESTRUCT_MINUTE?: number;
  PRIVACY_POLICY_URL?: string;
  TERMS_OF_SERVICE_URL?: string;
  COMMUNITY_GUIDELINES_URL?: string;
  PHOTO_GUIDELINES_URL?: string;
  SUPPORT_EMAIL?: string;
  APPLOVINMAX_SDK_KEY?: string;
  /** Strict switch: on only for the boolean true. */
  APPLOVIN_GDPR_CONSENT?: RemoteSwitch;
  /** Strict switch: on only for the boolean true. */
  APPLOVIN_CCPA_DONT_SELL?: RemoteSwitch;
  /** Strict switch: on only for the boolean true. */
  MUTE_APPLOVIN_AUDIO?: RemoteSwitch;
  /** Years: below it the member counts as age-restricted for the ad SDK. */
  ALDULT_AGE_RESTRICTION?: number;
  /** s */
  APPLOVINMAX_SERVICE_INIT_RETRY_SECS?: number;
}

/** Pose id -> address of the picture that shows the pose, in delivered order. */
export type VerificationGestures = Record<string, string>;

/** The longest delay a timer can hold, in ms; a longer one fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Number keys that set a timer, with the milliseconds of their unit: besides
 * the fallback rule, they must be positive and fit a timer.
 */
export const TimerKeyUnitMs = {
  API_TIMEOUT: 1,
  LOCATION_FETCH_TIMEOUT: 1,
  APPLOVINMAX_SERVICE_INIT_RETRY_SECS: 1000,
} as const satisfies Partial<Record<NumberKey, number>>;

/**
 * The value a reader uses when a number key is absent, 0 or not a number.
 * LOCATION_FETCH_TIMEOUT is 9 ms and NEXT_SHOW_APP_RATING_MS 21.6 minutes:
 * both are the service's established values, not typos to correct here.
 */
export const RemoteConfigFallback = {
  API_TIMEOUT: 60000,
  LOCATION_CACHE_SECS: 21600,
  LOCATION_FETCH_TIMEOUT: 9,
  IOS_AGE_RESTRICTION: 18,
  ANDROID_AGE_RESTRICTION: 18,
  NEXT_SHOW_APP_RATING_MS: 1296000,
  SHOW_APP_RATING_AFTER_REGISTERED_MS: 86400000,
  SHOW_APP_RATING_AFTER_INSTALLED_MS: 600000,
  SKIP_APP_RATING_MS: 86400000,
  NEXT_APP_RATING_MAX_WEIGHT: 15,
  ALBUM_DESTRUCT_MINUTE: 10,
  ALDULT_AGE_RESTRICTION: 18,
  APPLOVINMAX_SERVICE_INIT_RETRY_SECS: 5,
} as const;

/** How each key of the common record is read; every key has exactly one. */
export const RemoteConfigKeyKind = {
  API_BASE_URL: 'text',
  API_TIMEOUT: 'number',
  SOCKET_PATH: 'text',
  IMAGE_BASE_URL: 'text',
  WEB_CLIENT_ID: 'text',
  SERVER_FIXED_UNTIL_TIMESTAMP: 'optionalNumber',
  LOCATION_CACHE_SECS: 'number',
  LOCATION_FETCH_TIMEOUT: 'number',
  IOS_AGE_RESTRICTION: 'number',
  ANDROID_AGE_RESTRICTION: 'number',
  IOS_APP_ID: 'text',
  ANDROID_APP_ID: 'text',
  REFRESH_WITH_ACCESS_TOKEN: 'switch',
  NEXT_SHOW_APP_RATING_MS: 'number',
  SHOW_APP_RATING_AFTER_REGISTERED_MS: 'number',
  SHOW_APP_RATING_AFTER_INSTALLED_MS: 'number',
  SKIP_APP_RATING_MS: 'number',
  NEXT_APP_RATING_MAX_WEIGHT: 'number',
  SHOW_APP_RATING_DAILY_LIKE_COUNT: 'numberList',
  SHOW_APP_RATING_CLOSE_BUTTON: 'switch',
  ENABLE_PRIVATE_ALBUM: 'switch',
  ENABLE_BODY_PARTS: 'switch',
  ENABLE_FAQ: 'switch',
  SHOW_ONLINE_STATUS: 'switch',
  ALBUM_DESTRUCT_MINUTE: 'number',
  PRIVACY_POLICY_URL: 'text',
  TERMS_OF_SERVICE_URL: 'text',
  COMMUNITY_GUIDELINES_URL: 'text',
  PHOTO_GUIDELINES_URL: 'text',
  SUPPORT_EMAIL: 'text',
  APPLOVINMAX_SDK_KEY: 'text',
  APPLOVIN_GDPR_CONSENT: 'strictSwitch',
  APPLOVIN_CCPA_DONT_SELL: 'strictSwitch',
  MUTE_APPLOVIN_AUDIO: 'strictSwitch',
  ALDULT_AGE_RESTRICTION: 'number',
  APPLOVINMAX_SERVICE_INIT_RETRY_SECS: 'number',
} as const satisfies Record<
  keyof RemoteConfigCommon,
  | 'number'
  | 'optionalNumber'
  | 'text'
  | 'switch'
  | 'strictSwitch'
  | 'numberList'
>;

type KeyKind = (typeof RemoteConfigKeyKind)[keyof RemoteConfigCommon];
type KeysOfKind<Kind extends KeyKind> = {
  [Key in keyof RemoteConfigCommon]-?: (typeof RemoteConfigKeyKind)[Key] extends Kind
    ? Key
    : never;
}[keyof RemoteConfigCommon];

/** Number keys with a fallback (the table above has exactly these). */
export type NumberKey = KeysOfKind<'number'>;
/** Number keys without a fallback: absent or 0 reads as undefined. */
export type OptionalNumberKey = KeysOfKind<'optionalNumber'>;
export type TextKey = KeysOfKind<'text'>;
export type SwitchKey = KeysOfKind<'switch'>;
export type StrictSwitchKey = KeysOfKind<'strictSwitch'>;
export type NumberListKey = KeysOfKind<'numberList'>;

export interface RemoteConfigSettings {
  apiHost: string;
  clientKey: string;
  fetchTimeoutMs: number;
}

export interface RemoteConfigService {
  /** Fetches the feature set; true on success, false on any failure. Never throws. */
  init(): Promise<boolean>;
  /** The client of the latest `init`, for targeting attributes and experiments. */
  getGrowthbook(): GrowthBook | undefined;
  /** The common record, frozen at its first read once features have loaded. */
  readonly common: Readonly<RemoteConfigCommon>;
  /** The verification-gesture record, frozen like `common`. */
  readonly verificationGesture: Readonly<VerificationGestures>;
  /**
   * The pose ids of that record in the order the configuration writes them,
   * also when they are digits only.
   */
  readonly verificationGestureIds: readonly string[];
  /**
   * `key`, or its fallback when absent, 0 or not a number; for a timer key
   * also when not positive or longer than a timer can hold.
   */
  number(key: NumberKey): number;
  /** `key`, or undefined when absent, 0 or not a number. */
  optionalNumber(key: OptionalNumberKey): number | undefined;
  /** `key`, or undefined when absent or empty. */
  text(key: TextKey): string | undefined;
  /** On for any value but absent, empty, 0 or false. */
  isOn(key: SwitchKey): boolean;
  /** On only for the boolean true. */
  isStrictlyOn(key: StrictSwitchKey): boolean;
  /** The list without its entries that are not numbers; undefined when no list. */
  numberList(key: NumberListKey): readonly number[] | undefined;
  checkLanguage: typeof checkLanguage;
}

// Compile-time check that the fallback table holds exactly the number keys.
const numberFallbacks: Record<NumberKey, number> & {
  [Key in Exclude<keyof typeof RemoteConfigFallback, NumberKey>]: never;
} = RemoteConfigFallback;

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A targeting rule the client can evaluate: a rule with a field of the wrong
 * type is dropped whole, since without, say, its condition it would apply to
 * everyone.
 */
const FeatureRuleShape = v.pipe(
  anyRecord,
  v.looseObject({
    id: v.optional(v.string()),
    condition: v.optional(anyRecord),
    parentConditions: v.optional(
      v.array(
        v.looseObject({
          id: v.string(),
          condition: anyRecord,
        }),
      ),
    ),
    force: v.optional(v.unknown()),
    variations: v.optional(v.array(v.unknown())),
    weights: v.optional(v.array(v.number())),
    key: v.optional(v.string()),
    hashAttribute: v.optional(v.string()),
    fallbackAttribute: v.optional(v.string()),
    hashVersion: v.optional(v.number()),
    disableStickyBucketing: v.optional(v.boolean()),
    bucketVersion: v.optional(v.number()),
    minBucketVersion: v.optional(v.number()),
    range: v.optional(v.tuple([v.number(), v.number()])),
    coverage: v.optional(v.number()),
    namespace: v.optional(v.tuple([v.string(), v.number(), v.number()])),
    ranges: v.optional(v.array(v.tuple([v.number(), v.number()]))),
    meta: v.optional(v.array(anyRecord)),
    filters: v.optional(v.array(anyRecord)),
    seed: v.optional(v.string()),
    name: v.optional(v.string()),
    phase: v.optional(v.string()),
  }),
);

/** A feature: its default value, and the rules that can be read (none when not a list). */
const FeatureDefinitionShape = v.pipe(
  anyRecord,
  v.looseObject({
    defaultValue: v.optional(v.unknown()),
    rules: lenient(entriesOf(FeatureRuleShape)),
  }),
  v.transform(({rules, ...feature}) => (rules ? {...feature, rules} : feature)),
);

/** A feature set: an object whose every value is a feature definition object. */
function readFeatureSet(body: unknown): FeatureDefinitions | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.features)) {
    return undefined;
  }
  const read: FeatureDefinitions = {};
  for (const [key, feature] of Object.entries(body.features)) {
    const definition = readQuietly(FeatureDefinitionShape, feature);
    if (!definition) {
      return undefined;
    }
    setOwn(read, key, definition as FeatureDefinitions[string]);
  }
  return read;
}

interface FetchedFeatureSet {
  features: FeatureDefinitions;
  /** The written key orders of the verification-gesture feature's records. */
  gestureKeyOrders: string[][];
}

async function fetchFeatureSet(
  settings: RemoteConfigSettings,
): Promise<FetchedFeatureSet | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.fetchTimeoutMs);
  try {
    const url = `${settings.apiHost}${FEATURES_PATH}${encodeURIComponent(
      settings.clientKey,
    )}`;
    const reply = await fetch(url, {signal: controller.signal});
    if (reply.status < 200 || reply.status > 299) {
      return undefined;
    }
    const text = await reply.text();
    const features = readFeatureSet(JSON.parse(text));
    return (
      features && {
        features,
        gestureKeyOrders: jsonKeyOrdersAt(text, [
          'features',
          VERIFICATION_GESTURE_FEATURE,
        ]),
      }
    );
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function isUsableNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function isTimerKey(key: NumberKey): key is keyof typeof TimerKeyUnitMs {
  return Object.prototype.hasOwnProperty.call(TimerKeyUnitMs, key);
}

/** A number key's value as a reader may use it. */
function isUsableFor(key: NumberKey, value: unknown): value is number {
  if (!isUsableNumber(value)) {
    return false;
  }
  return (
    !isTimerKey(key) ||
    (value > 0 && value * TimerKeyUnitMs[key] <= MAX_TIMER_MS)
  );
}

export function createRemoteConfig(
  settings: RemoteConfigSettings,
): RemoteConfigService {
  let growthbook: GrowthBook | undefined;
  // The latest client whose feature set arrived. Values are read from it, and
  // nothing is frozen before there is one, so neither an early read nor a read
  // during a later attempt can pin an empty configuration for the whole run.
  let loadedClient: GrowthBook | undefined;
  let loadedFeatures: FeatureDefinitions = {};
  let commonRecord: Readonly<RemoteConfigCommon> | undefined;
  let gestureRecord: Readonly<VerificationGestures> | undefined;
  let gestureKeyOrders: string[][] = [];
  let gestureIds: readonly string[] | undefined;

  /**
   * A feature's record as its rules give it; its default value when the rules
   * cannot be evaluated or give no record; else an empty record.
   */
  function readFeature(key: string): JsonObject {
    let value: unknown;
    try {
      value = loadedClient?.evalFeature(key).value;
    } catch {
      value = undefined;
    }
    if (!isJsonObject(value)) {
      value = loadedFeatures[key]?.defaultValue;
    }
    return isJsonObject(value) ? {...value} : {};
  }

  const service: RemoteConfigService = {
    async init() {
      const client = new GrowthBook({
        trackingCallback: (experiment, result) => {
          Mixpanel.track(EXPERIMENT_VIEWED_EVENT, {
            'Experiment Id': experiment.key,
            'Variation Id': result.variationId,
            $source: 'growthbook',
          });
        },
      });
      growthbook = client;
      const fetched = await fetchFeatureSet(settings);
      if (!fetched || growthbook !== client) {
        return false;
      }
      const {features} = fetched;
      try {
        await client.setPayload({features});
      } catch {
        return false;
      }
      loadedClient = client;
      loadedFeatures = features;
      gestureKeyOrders = fetched.gestureKeyOrders;
      return true;
    },
    getGrowthbook: () => growthbook,
    get common() {
      if (commonRecord) {
        return commonRecord;
      }
      const record = Object.freeze(
        readFeature(COMMON_FEATURE) as RemoteConfigCommon,
      );
      if (loadedClient) {
        commonRecord = record;
      }
      return record;
    },
    get verificationGesture() {
      if (gestureRecord) {
        return gestureRecord;
      }
      // Every pose keeps its place, since the pose is chosen by position; a
      // picture address that is no text reads as empty.
      const entries = Object.entries(
        readFeature(VERIFICATION_GESTURE_FEATURE),
      ).map(([pose, picture]): [string, string] => [
        pose,
        typeof picture === 'string' ? picture : '',
      ]);
      const record = Object.freeze(Object.fromEntries(entries));
      if (loadedClient) {
        gestureRecord = record;
      }
      return record;
    },
    get verificationGestureIds() {
      if (gestureIds) {
        return gestureIds;
      }
      const record = service.verificationGesture;
      const ids = Object.freeze(keysInWrittenOrder(record, gestureKeyOrders));
      // Frozen together with the record they order.
      if (gestureRecord === record) {
        gestureIds = ids;
      }
      return ids;
    },
    number(key) {
      const value: unknown = service.common[key];
      return isUsableFor(key, value) ? value : numberFallbacks[key];
    },
    optionalNumber(key) {
      const value: unknown = service.common[key];
      return isUsableNumber(value) ? value : undefined;
    },
    text(key) {
      const value: unknown = service.common[key];
      if (typeof value === 'string') {
        return value === '' ? undefined : value;
      }
      // Store ids may come as numbers.
      return isUsableNumber(value) ? String(value) : undefined;
    },
    isOn(key) {
      const value: unknown = service.common[key];
      return (
        value !== undefined &&
        value !== null &&
        value !== '' &&
        value !== 0 &&
        value !== false
      );
    },
    isStrictlyOn(key) {
      return service.common[key] === true;
    },
    numberList(key) {
      const value: unknown = service.common[key];
      if (!Array.isArray(value)) {
        return undefined;
      }
      // An entry that is no number is dropped: read as 0 it would count as
      // a threshold that is always reached.
      return Object.freeze(
        value.filter(
          (entry): entry is number =>
            typeof entry === 'number' && Number.isFinite(entry),
        ),
      );
    },
    checkLanguage,
  };
  return service;
}

const defaultSettings: RemoteConfigSettings = {
  apiHost: BuildSettings.growthBookApiHost,
  clientKey: AppKeys.growthBookApiKey,
  fetchTimeoutMs: FEATURES_FETCH_TIMEOUT_MS,
};

export let RemoteConfig: RemoteConfigService =
  createRemoteConfig(defaultSettings);

/** Replaces the process-wide configuration (tests); null restores the default. */
export function setRemoteConfig(service: RemoteConfigService | null): void {
  RemoteConfig = service ?? createRemoteConfig(defaultSettings);
}

/*
 * Exercises a RemoteConfigService over real HTTP: a local test server plays the configuration
 * endpoint, and the typed readers are checked against good, malformed and failed answers. A test
 * usually registers a reply for the features route, builds a service on that server, awaits init,
 * which does the fetching, and then reads keys. The server and the recording Mixpanel fake live in
 * shared variables that are renewed before each test. Besides fallbacks and ranges, the tests hold
 * down when a read value freezes for the run, what a failed fetch must leave open, and the order
 * of the pose ids.
 */
import {startTestServer, TestServer, RouteReply} from '../../test/httpServer';
import {
  installFakeMixpanel,
  FakeMixpanel,
} from '../../test/platform/fakeMixpanel';
import {
  createTestRemoteConfig,
  featurePayload,
  FEATURES_ROUTE,
  TEST_CLIENT_KEY,
} from '../../test/remoteConfig';
import {
  COMMON_FEATURE,
  EXPERIMENT_VIEWED_EVENT,
  FEATURES_FETCH_TIMEOUT_MS,
  MAX_TIMER_MS,
  NumberKey,
  RemoteConfigCommon,
  RemoteConfigKeyKind,
  RemoteConfigService,
  VERIFICATION_GESTURE_FEATURE,
} from './RemoteConfig';

let server: TestServer;
let mixpanel: FakeMixpanel;

// A new server and a new fake for each test keep the request count and the event list from
// carrying over; the tests that expect exactly one request or one event depend on that.
beforeEach(async () => {
  server = await startTestServer();
  mixpanel = installFakeMixpanel();
});

// Real timers return before the close, because the time-out test leaves fake ones installed. One
// test has already closed the server itself, so close has to bear a second call.
afterEach(async () => {
  jest.useRealTimers();
  await server.close();
});

/**
 * Calling this again replaces the earlier reply, which is how tests let the configuration change
 * between two fetches.
 */
function serveCommon(common: Record<string, unknown>): void {
  server.route('GET', FEATURES_ROUTE, {
    body: featurePayload({[COMMON_FEATURE]: common}),
  });
}

async function loadedWith(
  common: Record<string, unknown>,
): Promise<RemoteConfigService> {
  serveCommon(common);
  const service = createTestRemoteConfig(server);
  // Asserting the load here matters to the callers: a fallback they read afterwards then comes
  // from the key's value and not from a fetch that failed unnoticed.
  expect(await service.init()).toBe(true);
  return service;
}

// Written out here, not imported, so a changed fallback fails this test.
const EXPECTED_FALLBACKS: Record<NumberKey, number> = {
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
};

/**
 * Taking the keys from the kind table brings a newly added key into these tests by itself. A new
 * number key then also needs its entry in the expected fallbacks, or the comparison fails.
 */
const keysOfKind = (kind: string) =>
  (Object.keys(RemoteConfigKeyKind) as (keyof RemoteConfigCommon)[]).filter(
    key => RemoteConfigKeyKind[key] === kind,
  );

describe('common record readers', () => {
  // JSON has no undefined, so the first row sends no keys at all, while the last sends them as
  // null. Zero counts as not set for these keys, and a numeric text is not converted: "120" gives
  // the fallback, not 120.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['a text', '120'],
    ['null', null],
  ])('a number key %s takes its fallback', async (_label, value) => {
    const numberKeys = keysOfKind('number') as NumberKey[];
    const service = await loadedWith(
      Object.fromEntries(numberKeys.map(key => [key, value])),
    );
    expect(
      Object.fromEntries(numberKeys.map(key => [key, service.number(key)])),
    ).toEqual(EXPECTED_FALLBACKS);
    // An optional number has no fallback to hide behind; this key is not among those sent, so the
    // caller gets undefined and must handle it.
    expect(service.optionalNumber('SERVER_FIXED_UNTIL_TIMESTAMP')).toBe(
      undefined,
    );
  });

  it('reads every kind of key as delivered when it is set', async () => {
    const service = await loadedWith({
      API_TIMEOUT: 5000,
      LOCATION_FETCH_TIMEOUT: 9000,
      SERVER_FIXED_UNTIL_TIMESTAMP: 1700000000,
      API_BASE_URL: 'https://api.example.test',
      IOS_APP_ID: 1234567,
      SUPPORT_EMAIL: '',
      SHOW_APP_RATING_DAILY_LIKE_COUNT: [3, 'x', 8],
    });
    expect(service.number('API_TIMEOUT')).toBe(5000);
    // The fallback for this key is 9, yet a delivered 9000 comes back as 9000: the reader does no
    // unit conversion.
    expect(service.number('LOCATION_FETCH_TIMEOUT')).toBe(9000);
    expect(service.optionalNumber('SERVER_FIXED_UNTIL_TIMESTAMP')).toBe(
      1700000000,
    );
    expect(service.text('API_BASE_URL')).toBe('https://api.example.test');
    // A number under a text key is turned into text, while an empty text below reads the same as
    // an absent key.
    expect(service.text('IOS_APP_ID')).toBe('1234567');
    expect(service.text('SUPPORT_EMAIL')).toBeUndefined();
    expect(service.text('SOCKET_PATH')).toBeUndefined();
    // A broken entry is dropped: read as 0 it would open the dialog at once.
    expect(service.numberList('SHOW_APP_RATING_DAILY_LIKE_COUNT')).toEqual([
      3, 8,
    ]);
  });

  // The columns are the delivered value, the plain switch and the strict switch. A plain switch
  // follows truthiness, so 1 and "yes" turn it on; a strict one needs the boolean true, and even
  // the text "true" leaves it off.
  it.each([
    [undefined, false, false],
    [true, true, true],
    ['true', true, false],
    [1, true, false],
    ['yes', true, false],
    [false, false, false],
    [0, false, false],
    ['', false, false],
    [null, false, false],
  ])('switch value %p: on %p, strictly on %p', async (value, on, strict) => {
    const service = await loadedWith(
      Object.fromEntries(
        [...keysOfKind('switch'), ...keysOfKind('strictSwitch')].map(key => [
          key,
          value,
        ]),
      ),
    );
    for (const key of keysOfKind('switch')) {
      // Comparing the key together with its value makes a failure name the key that broke.
      expect([key, service.isOn(key as 'ENABLE_FAQ')]).toEqual([key, on]);
    }
    for (const key of keysOfKind('strictSwitch')) {
      expect([key, service.isStrictlyOn(key as 'MUTE_APPLOVIN_AUDIO')]).toEqual(
        [key, strict],
      );
    }
  });
});

describe('timer keys', () => {
  // A delay past the platform's timer limit would fire almost at once, so timer keys outside the
  // range take their fallback. The retry key has its own column because its limit is lower:
  // MAX_TIMER_MS passes for the two time-outs but falls back to 5 here, as fits a value counted in
  // seconds, while 250 passes for all three.
  it.each<[string, unknown, number, number]>([
    ['a negative time-out', -1, 60000, 5],
    ['a time-out no timer can hold', 1e12, 60000, 5],
    ['one millisecond past the timer limit', MAX_TIMER_MS + 1, 60000, 5],
    ['the longest a timer can hold', MAX_TIMER_MS, MAX_TIMER_MS, 5],
    ['a short positive time-out', 250, 250, 250],
  ])('%s', async (_, value, apiTimeout, retrySecs) => {
    const service = await loadedWith({
      API_TIMEOUT: value,
      LOCATION_FETCH_TIMEOUT: value,
      APPLOVINMAX_SERVICE_INIT_RETRY_SECS: value,
    });
    expect(service.number('API_TIMEOUT')).toBe(apiTimeout);
    // An expected 60000 stands for "the fallback was taken", which for this key is 9. A row that
    // delivered 60000 itself would break this shortcut.
    expect(service.number('LOCATION_FETCH_TIMEOUT')).toBe(
      apiTimeout === 60000 ? 9 : apiTimeout,
    );
    expect(service.number('APPLOVINMAX_SERVICE_INIT_RETRY_SECS')).toBe(
      retrySecs,
    );
  });

  // The range check belongs to timer keys alone. Here -1 is a set, non-zero number, so it is
  // returned instead of the 86400000 fallback.
  it('a negative duration that sets no timer is read as delivered', async () => {
    const service = await loadedWith({SKIP_APP_RATING_MS: -1});
    expect(service.number('SKIP_APP_RATING_MS')).toBe(-1);
  });
});

describe('features of the wrong shape', () => {
  /** Every reader on every key: none may throw after a successful init. */
  function readEverything(service: RemoteConfigService) {
    const kinds = RemoteConfigKeyKind as Record<string, string>;
    // The readers are taken off the service as bare functions, so they must work without the
    // service as their "this". A new key kind needs an entry here, otherwise the lookup yields
    // undefined and the call throws.
    const readers: Record<string, (key: never) => unknown> = {
      number: service.number,
      optionalNumber: service.optionalNumber,
      text: service.text,
      switch: service.isOn,
      strictSwitch: service.isStrictlyOn,
      numberList: service.numberList,
    };
    for (const [key, kind] of Object.entries(kinds)) {
      readers[kind](key as never);
    }
    return {common: service.common, gestures: service.verificationGesture};
  }

  const DEFAULT = {API_TIMEOUT: 5000};
  // Bad rules are skipped one by one, not applied and not fatal. In the mixed row the distinct
  // numbers show which rule won: 1 would mean the text condition was ignored, 2 that the bad
  // weights were, and 7000 is the one well-formed rule. A default value that is no record leaves
  // nothing to read, hence 60000.
  it.each<[string, Record<string, unknown>, number]>([
    ['rules that are not a list', {defaultValue: DEFAULT, rules: 'x'}, 5000],
    ['rules that are a record', {defaultValue: DEFAULT, rules: {a: 1}}, 5000],
    [
      'rule entries of the wrong shape, next to a good one',
      {
        defaultValue: DEFAULT,
        rules: [
          null,
          'rule',
          {condition: 'everyone', force: {API_TIMEOUT: 1}},
          {force: {API_TIMEOUT: 2}, weights: 'half'},
          {force: {API_TIMEOUT: 7000}},
        ],
      },
      7000,
    ],
    ['a value that is text', {defaultValue: 'API_TIMEOUT=5000'}, 60000],
    ['a value that is a list', {defaultValue: [DEFAULT]}, 60000],
    [
      'a forced value that is null',
      {defaultValue: DEFAULT, rules: [{force: null}]},
      5000,
    ],
    [
      'a forced value that is text',
      {defaultValue: DEFAULT, rules: [{force: 'API_TIMEOUT=1'}]},
      5000,
    ],
  ])(
    '%s reads from the default value or the fallback',
    async (_, feature, timeout) => {
      server.route('GET', FEATURES_ROUTE, {
        body: {
          features: {
            [COMMON_FEATURE]: feature,
            [VERIFICATION_GESTURE_FEATURE]: {defaultValue: {p1: 'a'}, rules: 5},
          },
        },
      });
      const service = createTestRemoteConfig(server);
      // Malformed rules or values inside a feature still count as a successful load, unlike a
      // feature that is itself no object, which fails init.
      expect(await service.init()).toBe(true);
      expect(() => readEverything(service)).not.toThrow();
      expect(service.number('API_TIMEOUT')).toBe(timeout);
      expect(service.verificationGesture).toEqual({p1: 'a'});
    },
  );
});

describe('init', () => {
  it('fetches the feature set with one plain GET on the client key path', async () => {
    const service = await loadedWith({API_BASE_URL: 'https://a.test'});
    // One request in total also shows that creating the GrowthBook instance triggers no fetch of
    // its own.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(`/api/features/${TEST_CLIENT_KEY}`);
    expect(request.headers.authorization).toBeUndefined();
    expect(service.getGrowthbook()).toBeDefined();
    expect(service.common).toEqual({API_BASE_URL: 'https://a.test'});
  });

  // The 404 row carries a valid feature body, so the status alone must make the fetch fail.
  it.each<[string, RouteReply]>([
    ['404 with a feature body', {status: 404, body: featurePayload({})}],
    ['500', {status: 500, body: {error: 'down'}}],
    ['a body that is no JSON', {body: '<html>maintenance</html>'}],
    ['a JSON array', {body: [1, 2]}],
    ['JSON without features', {body: {status: 'ok'}}],
    ['features that are not an object', {body: {features: 'none'}}],
    ['a feature that is not an object', {body: {features: {a: 1}}}],
  ])('%s is a failed fetch that freezes nothing', async (_label, reply) => {
    server.route('GET', FEATURES_ROUTE, reply);
    const service = createTestRemoteConfig(server);
    expect(await service.init()).toBe(false);
    expect(service.getGrowthbook()).toBeDefined();
    // This read happens after a failed load and gives an empty record that must not be kept. Had
    // it been frozen, the number read after the second init would be 60000 instead of 1234.
    expect(service.common).toEqual({});

    serveCommon({API_TIMEOUT: 1234});
    expect(await service.init()).toBe(true);
    expect(service.number('API_TIMEOUT')).toBe(1234);
  });

  it('fails when the server cannot be reached', async () => {
    const service = createTestRemoteConfig(server);
    await server.close();
    expect(await service.init()).toBe(false);
  });

  it('gives up on a server that never answers after the fetch time-out', async () => {
    server.route('GET', FEATURES_ROUTE, {hang: true});
    // The fakes go in before init so that its time-out runs on the fake clock. The three
    // exceptions stay real because the HTTP exchange and the waiting loop below need the event
    // loop to turn.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const service = createTestRemoteConfig(server);
    let result: boolean | undefined;
    service.init().then(value => (result = value));
    // The clock may move only once the request has arrived, so the time-out strikes a fetch that
    // is truly waiting for an answer.
    await server.waitForRequests(1);

    // At 9999 ms the attempt must still be open; the next single millisecond reaches the limit of
    // 10000.
    await jest.advanceTimersByTimeAsync(FEATURES_FETCH_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The aborted fetch settles through real event loop turns, not the fake clock. Twenty turns
    // bound the wait, so an init that never settles fails the assertion instead of hanging.
    for (let tick = 0; tick < 20 && result === undefined; tick++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(result).toBe(false);
    expect(FEATURES_FETCH_TIMEOUT_MS).toBe(10000);
  });
});

describe('frozen first reads', () => {
  it('keeps the first read values whatever later fetches and attributes give', async () => {
    server.route('GET', FEATURES_ROUTE, {
      body: {
        features: {
          [COMMON_FEATURE]: {
            defaultValue: {ENABLE_FAQ: false, API_TIMEOUT: 1000},
            rules: [
              {
                condition: {id: 'm1'},
                force: {ENABLE_FAQ: true, API_TIMEOUT: 2000},
              },
            ],
          },
          [VERIFICATION_GESTURE_FEATURE]: {
            defaultValue: {peace: 'https://img.test/peace.png', thumb: 7},
          },
        },
      },
    });
    const service = createTestRemoteConfig(server);
    expect(await service.init()).toBe(true);
    // The first read fixes the record before any attributes are set, so the rule for m1 does not
    // match and API_TIMEOUT is 1000. Later the attributes would give 2000 and the second fetch
    // 3000, yet the service must stay at 1000.
    const first = service.common;
    expect(first).toEqual({ENABLE_FAQ: false, API_TIMEOUT: 1000});
    expect(Object.isFrozen(first)).toBe(true);
    // A pose whose picture is no text keeps its place in the order.
    expect(Object.entries(service.verificationGesture)).toEqual([
      ['peace', 'https://img.test/peace.png'],
      ['thumb', ''],
    ]);

    await service.getGrowthbook()?.setAttributes({id: 'm1'});
    server.route('GET', FEATURES_ROUTE, {
      body: featurePayload({
        [COMMON_FEATURE]: {ENABLE_FAQ: true, API_TIMEOUT: 3000},
        [VERIFICATION_GESTURE_FEATURE]: {fist: 'https://img.test/fist.png'},
      }),
    });
    expect(await service.init()).toBe(true);

    // GrowthBook itself already gives the new values. This proves the second fetch arrived, so the
    // unchanged reads below come from the freeze.
    expect(
      service.getGrowthbook()?.getFeatureValue(COMMON_FEATURE, {}),
    ).toEqual({ENABLE_FAQ: true, API_TIMEOUT: 3000});
    expect(service.common).toBe(first);
    expect(service.isOn('ENABLE_FAQ')).toBe(false);
    expect(service.number('API_TIMEOUT')).toBe(1000);
    expect(service.verificationGesture).toEqual({
      peace: 'https://img.test/peace.png',
      thumb: '',
    });
  });

  it('a later attempt still fetching or failed does not pin an empty record', async () => {
    const service = await loadedWith({API_TIMEOUT: 1000});
    server.route('GET', FEATURES_ROUTE, {status: 503, body: {}});
    const retry = service.init();
    // loadedWith reads nothing, so this is the first read, made while the retry is still in
    // flight. It must use the features already loaded; an empty record would give 60000.
    expect(service.number('API_TIMEOUT')).toBe(1000);
    expect(await retry).toBe(false);
    expect(service.common).toEqual({API_TIMEOUT: 1000});

    serveCommon({API_TIMEOUT: 2000});
    expect(await service.init()).toBe(true);
    expect(service.number('API_TIMEOUT')).toBe(1000);
  });

  it('an absent feature reads as an empty record for the run', async () => {
    server.route('GET', FEATURES_ROUTE, {body: {features: {}}});
    const service = createTestRemoteConfig(server);
    expect(await service.init()).toBe(true);
    // An empty record after a successful load is a real answer and freezes, in contrast to one
    // read after a failed fetch. The 5 served next would be a valid time-out, but the key stays at
    // its fallback.
    expect(service.common).toEqual({});
    serveCommon({API_TIMEOUT: 5});
    await service.init();
    expect(service.number('API_TIMEOUT')).toBe(60000);
  });
});

describe('experiment tracking', () => {
  it('logs "Experiment Viewed" with the experiment and variation', async () => {
    // Weights of 0 and 1 with full coverage put every id into the second variation, so the outcome
    // does not hang on how the id is hashed.
    server.route('GET', FEATURES_ROUTE, {
      body: {
        features: {
          'new-deck': {
            defaultValue: 'old',
            rules: [
              {
                key: 'deck-test',
                variations: ['old', 'new'],
                weights: [0, 1],
                coverage: 1,
                hashAttribute: 'id',
              },
            ],
          },
        },
      },
    });
    const service = createTestRemoteConfig(server);
    expect(await service.init()).toBe(true);
    const growthbook = service.getGrowthbook();
    // The experiment hashes on id, so the attribute must be set before the feature is evaluated;
    // without it GrowthBook skips the experiment and nothing is logged.
    await growthbook?.setAttributes({id: 'm1'});

    expect(growthbook?.getFeatureValue('new-deck', 'none')).toBe('new');
    // Comparing the whole list also rules out a duplicate event. The variation id 1 is the index
    // of "new" in the variations.
    expect(mixpanel.events).toEqual([
      {
        eventName: EXPERIMENT_VIEWED_EVENT,
        properties: {
          'Experiment Id': 'deck-test',
          'Variation Id': 1,
          $source: 'growthbook',
        },
      },
    ]);
    expect(EXPERIMENT_VIEWED_EVENT).toBe('Experiment Viewed');
  });
});

describe('verification poses with ids made of digits', () => {
  // Written as text: an object literal here would already be reordered.
  const served = (gestureFeature: string): RouteReply => ({
    body: `{"features":{"${VERIFICATION_GESTURE_FEATURE}":${gestureFeature}}}`,
    headers: {'Content-Type': 'application/json'},
  });

  // JavaScript objects list integer-like keys first and in ascending order, so a parsed 30, 4, 12
  // would come out as 4, 12, 30, and "2" would jump ahead of "wave". The forced row also shows
  // that the ids come from the value in effect: the default's "1" must not appear.
  it.each([
    [
      'the default value',
      '{"defaultValue":{"30":"c.png","4":"a.png","12":"b.png"}}',
      ['30', '4', '12'],
    ],
    [
      'a forced value',
      '{"defaultValue":{"1":"x"},"rules":[{"force":{"9":"n","8":"e","7":"s"}}]}',
      ['9', '8', '7'],
    ],
    [
      'ids that are no digits',
      '{"defaultValue":{"wave":"w","2":"t"}}',
      ['wave', '2'],
    ],
  ])(
    'keep the order the configuration writes, from %s',
    async (_, feature, ids) => {
      server.route('GET', FEATURES_ROUTE, served(feature));
      const service = createTestRemoteConfig(server);
      expect(await service.init()).toBe(true);
      expect(service.verificationGestureIds).toEqual(ids);
      // Both sides are sorted because the record cannot keep such an order; code that shows the
      // poses in sequence has to follow verificationGestureIds.
      expect(Object.keys(service.verificationGesture).sort()).toEqual(
        [...ids].sort(),
      );
    },
  );
});

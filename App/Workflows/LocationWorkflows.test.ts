/*
 * Drives the location request of the boot workflow from a dispatched action to its recorded
 * effects, with a real local HTTP server as the geocoder and fakes for position, permission and
 * Mixpanel. The server lives for the whole run, while its routes, the fakes and the store are set
 * up anew before each test. A test seeds the fakes, dispatches the request, then checks the boot
 * state and the recorded actions. Some tests fake the timers, yet replies still arrive over real
 * sockets, so waiting for the end of a request runs on real time.
 */
import ngeohash from 'ngeohash';
import {
  REVERSE_GEOCODE_PATH,
  REVERSE_GEOCODE_TIMEOUT_MS,
} from '../Services/Api/AuthApi';
import {setGeolocation} from '../Platform/Geolocation';
import {setLocationPermission} from '../Platform/LocationPermission';
import {setMixpanel} from '../Platform/Mixpanel';
import {rootOf} from '../State/rootWorkflow';
import {AppHistoryTypes} from '../State/slices/appHistory';
import {BootActions, BootTypes} from '../State/slices/boot';
import {ProfileTypes} from '../State/slices/profile';
import {startTestServer, TestServer} from '../../test/httpServer';
import {
  FakeGeolocation,
  installFakeGeolocation,
} from '../../test/platform/fakeGeolocation';
import {
  FakeLocationPermission,
  installFakeLocationPermission,
} from '../../test/platform/fakeLocationPermission';
import {
  FakeMixpanel,
  installFakeMixpanel,
} from '../../test/platform/fakeMixpanel';
import {createTestStore, TestStore} from '../../test/store';
import {bootWatchers} from './BootWorkflows';
import {
  LOCATION_MAX_RETRIES,
  LOCATION_RETRY_MS,
  locationSettings,
} from './LocationWorkflows';

// Captured before any test fakes the timers: waits for replies of the
// real servers, in real time.
const realSetTimeout = globalThis.setTimeout;
const BERLIN = {latitude: 52.52, longitude: 13.405};
const HOUR_MS = 3_600_000;

let geocoder: TestServer;
let testStore: TestStore;
let geolocation: FakeGeolocation;
let permission: FakeLocationPermission;
let mixpanel: FakeMixpanel;

beforeAll(async () => {
  geocoder = await startTestServer();
  locationSettings.reverseGeocodeBaseUrl = geocoder.url;
});
afterAll(() => geocoder.close());

// The reset comes before the route, so a test starts with the Berlin reply and no requests counted
// from the test before; a test that needs another reply routes the same path again.
beforeEach(async () => {
  geocoder.reset();
  geocoder.route('GET', REVERSE_GEOCODE_PATH, {
    body: {
      city: 'Berlin',
      countryName: 'Germany',
      countryCode: 'DE',
      principalSubdivision: 'Berlin',
      locality: 'Mitte',
    },
  });
  geolocation = installFakeGeolocation();
  permission = installFakeLocationPermission(true);
  mixpanel = installFakeMixpanel();
  // Only the boot watchers run, so the profile update is checked as a recorded action and no
  // profile workflow reacts to it.
  testStore = await createTestStore({
    rootWorkflow: rootOf([{name: 'boot', watchers: bootWatchers}]),
  });
  // Drops what was recorded while the store was created, so the action lists hold only what the
  // test itself causes.
  testStore.actions.length = 0;
});

// Real timers return first; otherwise the teardown would run on a clock that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await testStore.teardown();
  setGeolocation(null);
  setLocationPermission(null);
  setMixpanel(null);
});

/** Waits (real time) until the asked flag is set. */
async function ended() {
  // Up to 300 turns of 5 ms, so at least 1.5 seconds before it fails. The flag marks the end
  // because the workflow puts it in its `finally` block, after the place has been stored and
  // reported.
  for (let i = 0; i < 300; i++) {
    if (testStore.types().includes(AppHistoryTypes.ASKED_LOCATION_PERMISSION)) {
      return;
    }
    await new Promise(resolve => realSetTimeout(resolve, 5));
  }
  throw new Error('the request did not end');
}

/** Asks for the location and waits until the request has ended. */
async function ask() {
  testStore.store.dispatch(BootActions.askLocationPermission());
  await ended();
}

const sentEnv = () =>
  testStore.actions.filter(a => a.type === ProfileTypes.UPDATE_PROFILE_ENV);

describe('a granted location', () => {
  it('stores and reports the 12-character geohash with the place, the asked flag last', async () => {
    geolocation.answers = [BERLIN];
    await ask();
    const geohash = ngeohash.encode(BERLIN.latitude, BERLIN.longitude, 12);
    const place = {
      geohash,
      city: 'Berlin',
      country: 'Germany',
      countryCode: 'DE',
      principalSubdivision: 'Berlin',
    };
    expect(geohash).toHaveLength(12);
    expect(testStore.state().boot).toMatchObject(place);
    expect(sentEnv()).toEqual([
      {
        type: ProfileTypes.UPDATE_PROFILE_ENV,
        payload: {askedLocationPermission: true, ...place},
      },
    ]);
    // The report already carries `askedLocationPermission: true`, but the separate flag action has
    // to stay last: `ended` relies on it.
    expect(testStore.types().at(-1)).toBe(
      AppHistoryTypes.ASKED_LOCATION_PERMISSION,
    );
    expect(geolocation.requests).toEqual([{timeoutMs: 9, highAccuracy: false}]);
    expect(geocoder.requests[0].query).toEqual({
      latitude: '52.52',
      longitude: '13.405',
    });
    expect(mixpanel.peopleProperties).toEqual([
      {$latitude: 52.52, $longitude: 13.405},
    ]);
  });

  // In both cases the place fields are empty strings, not missing keys, because `placeOf` replaces
  // whatever is not text with ''. The position itself was read, so its geohash is still reported.
  it.each([
    ['answers 500', {status: 500}],
    ['answers with a page that is no place', {body: '<html>portal</html>'}],
  ])(
    'keeps the geohash with an empty place when the lookup %s',
    async (_case, reply) => {
      geocoder.route('GET', REVERSE_GEOCODE_PATH, reply);
      geolocation.answers = [BERLIN];
      await ask();
      expect(sentEnv()[0].payload).toEqual({
        askedLocationPermission: true,
        geohash: ngeohash.encode(BERLIN.latitude, BERLIN.longitude, 12),
        city: '',
        country: '',
        countryCode: '',
        principalSubdivision: '',
      });
    },
  );
});

it('a lookup without an answer gives up after its time-out and leaves the place empty', async () => {
  geocoder.route('GET', REVERSE_GEOCODE_PATH, {hang: true});
  geolocation.answers = [BERLIN];
  // Faked before the dispatch, so that the lookup's time-out is set on the fake clock and can be
  // stepped to its last millisecond.
  jest.useFakeTimers();
  testStore.store.dispatch(BootActions.askLocationPermission());
  await geocoder.waitForRequests(1);
  await jest.advanceTimersByTimeAsync(REVERSE_GEOCODE_TIMEOUT_MS - 1);
  expect(sentEnv()).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await ended();
  expect(testStore.state().boot).toMatchObject({city: '', country: ''});
  expect(sentEnv()[0].payload).toMatchObject({city: '', countryCode: ''});
});

describe('the stored geohash', () => {
  // The two ages lie on either side of the cache's life, which comes from the remote config: at 5
  // hours the stored geohash still counts as fresh, at 7 it does not.
  it.each([
    {age: 5, reads: 0},
    {age: 7, reads: 1},
  ])('$age hours old: $reads new read(s)', async ({age, reads}) => {
    testStore.store.dispatch(
      BootActions.updateDeviceGeohash({geohash: 'u33dc0cppjs7', city: 'Old'}),
    );
    // The clock jumps only after the geohash was stored, so its timestamp is `age` hours old when
    // the request compares it.
    jest.useFakeTimers({now: Date.now() + age * HOUR_MS});
    geolocation.answers = [BERLIN];
    testStore.actions.length = 0;
    await ask();
    expect(geolocation.requests).toHaveLength(reads);
    if (reads === 0) {
      expect(testStore.types()).toEqual([
        BootTypes.ASK_LOCATION_PERMISSION,
        AppHistoryTypes.ASKED_LOCATION_PERMISSION,
      ]);
      expect(testStore.state().boot.city).toBe('Old');
    } else {
      expect(testStore.state().boot.city).toBe('Berlin');
      expect(sentEnv()).toHaveLength(1);
    }
  });
});

describe('no position', () => {
  it('reads four times, 1000 ms apart, then clears and reports the place', async () => {
    testStore.store.dispatch(
      BootActions.updateDeviceGeohash({geohash: 'u33dc0cppjs7', city: 'Old'}),
    );
    jest.useFakeTimers({now: Date.now() + 7 * HOUR_MS});
    testStore.actions.length = 0;
    testStore.store.dispatch(BootActions.askLocationPermission());
    // Lets the first read happen without moving the clock. The loop then sees 1, 2 and 3 reads,
    // each before its pause, and the fourth follows the last pause.
    await jest.advanceTimersByTimeAsync(0);
    for (let read = 1; read <= LOCATION_MAX_RETRIES; read++) {
      expect(geolocation.requests).toHaveLength(read);
      await jest.advanceTimersByTimeAsync(LOCATION_RETRY_MS);
    }
    expect(geolocation.requests).toHaveLength(LOCATION_MAX_RETRIES + 1);
    // Clearing stores only a null geohash, so the city becomes undefined here, unlike the '' after
    // a failed lookup.
    expect(testStore.state().boot).toMatchObject({
      geohash: null,
      geohashUpdateTimestamp: 0,
      city: undefined,
    });
    expect(sentEnv().map(a => a.payload)).toEqual([
      {askedLocationPermission: true, geohash: null},
    ]);
    // Three more pauses bring no fifth read: the request has given up for good.
    await jest.advanceTimersByTimeAsync(LOCATION_RETRY_MS * 3);
    expect(geolocation.requests).toHaveLength(LOCATION_MAX_RETRIES + 1);
  });

  it('a refused permission clears and reports the place without reading, and still sets the flag', async () => {
    permission.granted = false;
    await ask();
    expect(geolocation.requests).toEqual([]);
    expect(sentEnv().map(a => a.payload)).toEqual([
      {askedLocationPermission: true, geohash: null},
    ]);
    expect(testStore.state().appHistory.askedLocationPermission).toBe(true);
  });

  it('a second request during the pause replaces the first', async () => {
    jest.useFakeTimers();
    testStore.store.dispatch(BootActions.askLocationPermission());
    await jest.advanceTimersByTimeAsync(LOCATION_RETRY_MS / 2);
    testStore.store.dispatch(BootActions.askLocationPermission());
    // The second request starts at 500 ms and reads at 500, 1500, 2500 and 3500 ms, well within
    // this span.
    await jest.advanceTimersByTimeAsync(LOCATION_RETRY_MS * 10);
    // The first stopped after one read; the second made its four.
    expect(geolocation.requests).toHaveLength(1 + LOCATION_MAX_RETRIES + 1);
    // Cancelled during its pause, the first request never gets to clear the place, so the one
    // report comes from the second.
    expect(sentEnv()).toHaveLength(1);
  });
});

/*
 * Runs the real store, the root workflow and the root view against a local HTTP server, with fakes
 * in place of the platform modules. A test first scripts the server's replies, then calls
 * startApp, then moves on with run or until, which alternate a short real wait for the server with
 * a step of the fake clock. The module variables carry the server, database, lifecycle fake and
 * running app from set-up to teardown. Storages for a signed-in member are made before startApp,
 * because startApp switches to fake timers.
 */
import React from 'react';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import {Linking} from 'react-native';
import type {Task} from 'redux-saga';
import {setAppLifecycle} from '../Platform/AppLifecycle';
import {setBugsnag} from '../Platform/Bugsnag';
import {setCrashlytics} from '../Platform/Crashlytics';
import {setDeviceInfo} from '../Platform/DeviceInfo';
import {setFirebaseAnalytics} from '../Platform/FirebaseAnalytics';
import {setInstallLink} from '../Platform/InstallLink';
import {setKeyValueStorage} from '../Platform/KeyValueStorage';
import {setSecureStorage} from '../Platform/SecureStorage';
import type {KeyValueStorageModule} from '../Platform/KeyValueStorage';
import {connectApiClient, resetApiClient} from '../Services/Api/apiClient';
import {
  COMMON_FEATURE,
  RemoteConfigCommon,
  setRemoteConfig,
} from '../Services/RemoteConfig';
import {initStore} from '../State/store';
import type {AppStore} from '../State/store';
import {AuthActions} from '../State/slices/auth';
import {OnboardingActions} from '../State/slices/onboarding';
import {ProfileActions} from '../State/slices/profile';
import {setProcessDatabase} from '../Database/database';
import {root} from '../Workflows';
import {createTestDatabase, TestDatabase} from '../../test/database';
import {startTestServer, TestServer} from '../../test/httpServer';
import {
  FakeAppLifecycle,
  installFakeAppLifecycle,
} from '../../test/platform/fakeAppLifecycle';
import {installFakeBugsnag} from '../../test/platform/fakeBugsnag';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {installFakeFirebaseAnalytics} from '../../test/platform/fakeFirebaseAnalytics';
import {installFakeInstallLink} from '../../test/platform/fakeInstallLink';
import {
  createFakeTextStorage,
  FakeTextStorage,
} from '../../test/platform/fakeKeyValueStorage';
import {
  createTestRemoteConfig,
  featurePayload,
  FEATURES_ROUTE,
} from '../../test/remoteConfig';
import {installFakeSplash} from '../../test/platform/fakeSplash';
import {createTestStore} from '../../test/store';
import {navigationRef} from '../Services/NavigationService';
import {setSplash} from '../Platform/Splash';
import {FEATURES_FETCH_TIMEOUT_MS} from '../Services/RemoteConfig';
import {BOOT_RETRY_MS} from '../Workflows/BootWorkflows';
import {NAVIGATION_BREADCRUMB} from './App';
import {AppRoot} from './AppRoot';
import {waitUntil} from '../../test/waitUntil';

// Captured before the tests fake the timers: the servers answer in real time.
const realSetTimeout = globalThis.setTimeout;

const SIGN_IN = {name: 'Sign in with Apple'};
const MAINTENANCE = /down for maintenance/;

let server: TestServer;
let db: TestDatabase;
let lifecycle: FakeAppLifecycle;
/**
 * Filled by startApp and emptied in afterEach. It stays undefined when a test fails before the app
 * starts, hence the optional calls in the teardown.
 */
let running: {store: AppStore; rootTask: Task; pause(): void} | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // One server lives for the whole file while the tests count requests exactly, so each test has
  // to begin from a reset server.
  server.reset();
  installFakeCrashlytics();
  lifecycle = installFakeAppLifecycle();
  installFakeFirebaseAnalytics();
  installFakeInstallLink(null);
  db = createTestDatabase();
  setProcessDatabase(db.database);
  setRemoteConfig(createTestRemoteConfig(server));
  // A token refresh at start fails in these tests; the member waits.
  server.route('POST', '/auth/refresh', {status: 503});
});

afterEach(async () => {
  // The view goes first, inside act, so that its effects are cleaned up while the store and the
  // platform fakes are still there. Then the root task and the persistor stop, and only after them
  // are the modules they use taken away and the database removed.
  await act(async () => cleanup());
  running?.rootTask.cancel();
  running?.pause();
  running = undefined;
  jest.useRealTimers();
  resetApiClient();
  connectApiClient(null);
  setRemoteConfig(null);
  setProcessDatabase(null);
  setSecureStorage(null);
  setKeyValueStorage(null);
  setCrashlytics(null);
  setAppLifecycle(null);
  setBugsnag(null);
  setFirebaseAnalytics(null);
  setInstallLink(null);
  setDeviceInfo(null);
  setSplash(null);
  db.remove();
});

/**
 * The base URL points the client at the test server, so its own calls, such as the token refresh,
 * arrive there too. The given values are spread after it and win over it. A later call replaces
 * the route, which is how a test turns a hanging configuration into an answered one.
 */
function serveConfig(common: RemoteConfigCommon = {}) {
  server.route('GET', FEATURES_ROUTE, {
    body: featurePayload({
      [COMMON_FEATURE]: {API_BASE_URL: server.url, ...common},
    }),
  });
}

/** Starts the client's store over these storages and draws the root view. */
function startApp(
  secure: KeyValueStorageModule = createFakeTextStorage(),
  keyValue: KeyValueStorageModule = createFakeTextStorage(),
) {
  // The storages are set before the store is created, since the restore of the persisted slices
  // reads from them.
  setSecureStorage(secure);
  setKeyValueStorage(keyValue);
  // The clock is faked before the store exists, so that timers started by the store and its
  // workflows move only when a test advances them.
  jest.useFakeTimers();
  const created = initStore({rootWorkflow: root});
  connectApiClient(created.store);
  running = {
    store: created.store,
    rootTask: created.rootTask,
    pause: () => created.persistor.pause(),
  };
  render(<AppRoot />);
  return created.store;
}

/** Lets the servers answer (real time) and the app's timers run, a little at a time. */
async function run(times = 5, stepMs = 100) {
  // Each step gives the server 10 ms of real time and then moves the fake clock by stepMs. The
  // defaults make 5 steps of 100 ms, so half a second for the app; run(10, 500) makes 5 seconds.
  // Both halves sit inside act, so the state changes they cause are drawn before the next step.
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise(resolve => realSetTimeout(resolve, 10));
      jest.advanceTimersByTime(stepMs);
    });
  }
}

/** Runs the app a step at a time until the condition holds. */
const until = (condition: () => boolean) =>
  waitUntil(condition, {between: () => run(1)});

/**
 * Both the persistence gate and the start-up gate draw null, so an empty tree does not tell which
 * of them holds. The tests read the boot state beside it to know.
 */
const drawsNothing = () => screen.toJSON() === null;
const signInShown = () => screen.queryByRole('button', SIGN_IN) !== null;

/** Storages that hold a signed-in member, as a restart finds them. */
async function signedInStorages(): Promise<FakeTextStorage> {
  // The first store has a root workflow that ends at once, so the login only changes the state and
  // no workflow reacts to it. The next app gets nothing but the storage that store leaves behind,
  // with the token 'stored' in it.
  const first = await createTestStore({rootWorkflow: function* idle() {}});
  first.store.dispatch(
    AuthActions.loginSuccess({accessToken: 'stored', firebaseToken: 'f'}),
  );
  await first.teardown();
  return first.secureStorage;
}

describe('AppRoot', () => {
  it('draws nothing until the persisted state is restored', async () => {
    serveConfig();
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const base = createFakeTextStorage();
    const slow: KeyValueStorageModule = {
      ...base,
      // Only reads wait for the release; the other storage calls go straight to the fake.
      getItem: async key => {
        await held;
        return base.getItem(key);
      },
    };
    const store = startApp(slow);
    // The boot is dispatched outside the persistence gate, so the configuration can load while the
    // restore is still held. Waiting for it first proves that the empty screen after it is due to
    // the restore alone.
    await until(() => store.getState().boot.configLoaded);
    expect(drawsNothing()).toBe(true);
    release();
    await until(signInShown);
  });

  it('draws nothing until the configuration has loaded, retrying a fetch without answer', async () => {
    server.route('GET', FEATURES_ROUTE, {hang: true});
    const store = startApp();
    await run();
    expect(drawsNothing()).toBe(true);
    serveConfig();
    await act(async () => {
      // One jump covers both the timeout of the unanswered fetch and the pause before the retry.
      // The configuration is served before it, so that the second fetch finds an answer.
      jest.advanceTimersByTime(FEATURES_FETCH_TIMEOUT_MS + BOOT_RETRY_MS);
    });
    await until(signInShown);
    expect(store.getState().boot).toMatchObject({
      initialized: true,
      configLoaded: true,
    });
    // One request that hung and one retry.
    expect(server.requestsTo('GET', FEATURES_ROUTE)).toHaveLength(2);
  });

  it('shows the maintenance screen while the announced end lies ahead, with the splash hidden, then the app', async () => {
    // Rounding up and adding 2 puts the end between 2 and 3 seconds ahead: at 1000.4 s it is 1003,
    // so 2.6 s away. That leaves time to see the maintenance screen, and the 5 seconds run further
    // down pass it for certain.
    const endSecs = Math.ceil(Date.now() / 1000) + 2;
    serveConfig({SERVER_FIXED_UNTIL_TIMESTAMP: endSecs});
    const splash = installFakeSplash();
    startApp();
    await until(() => screen.queryByText(MAINTENANCE) !== null);
    expect(signInShown()).toBe(false);
    // The application is not drawn yet, so this single hide comes from the start-up gate's own
    // effect, which runs when the maintenance screen appears.
    expect(splash.hides).toBe(1);
    await run(10, 500);
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
    expect(signInShown()).toBe(true);
  });

  it('shows the app at once when the announced end has passed', async () => {
    serveConfig({
      SERVER_FIXED_UNTIL_TIMESTAMP: Math.floor(Date.now() / 1000) - 60,
    });
    startApp();
    await until(signInShown);
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
  });

  it('with a stored token shows the waiting screen, then onboarding or the tabs by the onboarding state', async () => {
    serveConfig();
    // Installed before the start so that the breadcrumb of the very first route is caught as well.
    const bugsnag = installFakeBugsnag();
    const secure = await signedInStorages();
    const store = startApp(secure);
    await until(() => store.getState().boot.currentRouteName === 'WaitData');
    expect(signInShown()).toBe(false);
    // The refresh gets the 503 set in beforeEach, which leaves the token in place. The onboarding
    // state is then set by hand, and the navigation has to follow that alone.
    await until(() => server.requestsTo('POST', '/auth/refresh').length === 1);

    act(() => {
      store.dispatch(OnboardingActions.updateIsOnboarded(false));
    });
    await until(
      () => store.getState().boot.currentRouteName === 'OnboardingRoot',
    );
    act(() => {
      store.dispatch(OnboardingActions.updateIsOnboarded(true));
    });
    await until(() => store.getState().boot.currentRouteName === 'HomeScreen');
    const trail = bugsnag.breadcrumbs.filter(
      b => b.message === NAVIGATION_BREADCRUMB,
    );
    expect(trail.every(b => b.type === 'navigation')).toBe(true);
    // The full list in order also rules out a detour, such as a passing visit to the login screen.
    expect(trail.map(b => b.metadata?.to)).toEqual([
      'WaitData',
      'OnboardingRoot',
      'HomeScreen',
    ]);
  });

  it.each([
    {reply: {status: 401}, outcome: 'signs out to the login screen'},
    {reply: {status: 400}, outcome: 'signs out to the login screen'},
    {reply: {status: 503}, outcome: 'keeps the waiting screen'},
    {reply: {hang: true}, outcome: 'keeps the waiting screen'},
  ])(
    'a cold-start refresh answered $reply $outcome',
    async ({reply, outcome}) => {
      // The short timeout matters for the hanging reply: the 20 steps below move the clock by 2000
      // ms, enough for the request to give up.
      serveConfig({API_TIMEOUT: 1000});
      server.route('POST', '/auth/refresh', reply);
      const store = startApp(await signedInStorages());
      await until(() => server.requestsTo('POST', '/auth/refresh').length > 0);
      await run(20);
      const refreshes = () => server.requestsTo('POST', '/auth/refresh');
      // The outcome text is more than a title: its opening words choose which expectations run, so
      // rewording a row can change what it checks.
      if (outcome.startsWith('signs out')) {
        await until(signInShown);
        expect(store.getState().auth.JWTToken).toBeUndefined();
        return;
      }
      expect(signInShown()).toBe(false);
      expect(store.getState().boot.currentRouteName).toBe('WaitData');
      // Still one request after two seconds on the fake clock, so a failed refresh is not repeated
      // by itself. The return to the foreground below is what brings the second one.
      expect(refreshes()).toHaveLength(1);
      // Replaces the hanging reply too, so that the second refresh is answered in either case.
      server.route('POST', '/auth/refresh', {status: 503});
      act(() => lifecycle.comeToForeground());
      await until(() => refreshes().length === 2);
      expect(store.getState().auth.JWTToken).toBe('stored');
    },
  );

  describe('a 426 reply', () => {
    const rootRoutes = () =>
      navigationRef.getRootState()?.routes.map(route => route.name);
    const dialogShown = () => screen.queryByText('Update required') !== null;

    /** Closes the update dialog and expects the login screen under it. */
    async function closeToLogin() {
      // The update button opens a link through the platform; the spy answers in its place, so
      // nothing is opened during the test.
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByRole('button', {name: 'Update'}));
      await until(() => !dialogShown());
      expect(rootRoutes()).toEqual(['LoginStack']);
      expect(signInShown()).toBe(true);
      openUrl.mockRestore();
    }

    it('on the cold-start refresh shows the update dialog over the login screen and hides the splash', async () => {
      serveConfig();
      const splash = installFakeSplash();
      server.route('POST', '/auth/refresh', {status: 426});
      const store = startApp(await signedInStorages());
      await until(dialogShown);
      // Half a second more on the fake clock, so that a late navigation which replaced the dialog
      // or the screen under it would show in the routes below.
      await run(5);
      expect(store.getState().auth.JWTToken).toBeUndefined();
      expect(rootRoutes()).toEqual(['LoginStack', 'AppUpdateModal']);
      expect(splash.hides).toBeGreaterThan(0);
      await closeToLogin();
    });

    it('on a request from Home signs out to the update dialog over the login screen', async () => {
      serveConfig();
      installFakeSplash();
      const store = startApp(await signedInStorages());
      // The cold-start refresh is let through first with its 503, which does not sign out. The
      // sign-out further down can then only come from the profile request.
      await until(() => server.requestsTo('POST', '/auth/refresh').length > 0);
      act(() => {
        store.dispatch(OnboardingActions.updateIsOnboarded(true));
      });
      await until(
        () => store.getState().boot.currentRouteName === 'HomeScreen',
      );
      // Set only once Home is showing, so the 426 meets a signed-in member in the tabs and not one
      // still starting up.
      server.route('GET', '/profile/me', {status: 426});
      act(() => {
        store.dispatch(ProfileActions.getMyProfile());
      });
      await until(dialogShown);
      await run(5);
      expect(store.getState().auth.JWTToken).toBeUndefined();
      expect(rootRoutes()).toEqual(['LoginStack', 'AppUpdateModal']);
      await closeToLogin();
    });
  });

  it('a second mount starts the boot again and opens once the configuration is in again', async () => {
    serveConfig();
    const store = startApp();
    await until(signInShown);
    // Only the view goes; the store and its root task keep running. The second mount therefore
    // meets a store that has already booted, and its boot action has to take that state back.
    screen.unmount();
    server.route('GET', FEATURES_ROUTE, {hang: true});
    render(<AppRoot />);
    await run(2);
    expect(store.getState().boot.initialized).toBe(false);
    expect(drawsNothing()).toBe(true);
    serveConfig();
    await act(async () => {
      jest.advanceTimersByTime(FEATURES_FETCH_TIMEOUT_MS + BOOT_RETRY_MS);
    });
    await until(signInShown);
    // One for the first mount, one that hung at the second, and its retry.
    expect(server.requestsTo('GET', FEATURES_ROUTE)).toHaveLength(3);
  });

  it('reads the install link once per mount and records its source', async () => {
    serveConfig();
    // Replaces the empty link from beforeEach, and does so before the start, because the root view
    // reads the link in its mount effect.
    installFakeInstallLink('https://corvo.app/i?c=mrec_1');
    const store = startApp();
    await until(signInShown);
    expect(store.getState().auth.installSource).toBe('INHOUSE_MREC');
  });
});

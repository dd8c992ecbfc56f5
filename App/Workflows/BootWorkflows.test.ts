import {
  createRemoteConfig,
  RemoteConfigService,
  setRemoteConfig,
} from '../Services/RemoteConfig';
import {rootOf} from '../State/rootWorkflow';
import {AppHistoryActions, AppHistoryTypes} from '../State/slices/appHistory';
import {AuthActions} from '../State/slices/auth';
import {BootActions, BootTypes} from '../State/slices/boot';
import {createTestStore, TestStore} from '../../test/store';
import {
  FakeGoogleSignIn,
  installFakeGoogleSignIn,
} from '../../test/platform/fakeGoogleSignIn';
import {setGoogleSignIn} from '../Platform/GoogleSignIn';
import {BOOT_RETRY_MS, bootWatchers} from './BootWorkflows';

let testStore: TestStore;
let google: FakeGoogleSignIn;
let configured: {webClientId?: string}[];
let fetches: number;

/** A configuration whose fetches give `results` in turn, then succeed. */
function scriptedConfig(results: boolean[]): RemoteConfigService {
  const service = createRemoteConfig({
    apiHost: 'http://127.0.0.1:9',
    clientKey: 'sdk-0000000000000000',
    fetchTimeoutMs: 1,
  });
  Object.defineProperty(service, 'common', {
    get: () => ({WEB_CLIENT_ID: 'web-client-7'}),
  });
  service.init = async () => {
    fetches += 1;
    return results.shift() ?? true;
  };
  return service;
}

async function start(results: boolean[], freshInstall = true) {
  fetches = 0;
  setRemoteConfig(scriptedConfig(results));
  google = installFakeGoogleSignIn();
  configured = [];
  google.configure = options => {
    configured.push(options);
  };
  testStore = await createTestStore({
    rootWorkflow: rootOf([{name: 'boot', watchers: bootWatchers}]),
  });
  if (!freshInstall) {
    testStore.store.dispatch(AppHistoryActions.updateFreshInstall(false));
  }
  testStore.actions.length = 0;
  jest.useFakeTimers();
}

afterEach(async () => {
  jest.useRealTimers();
  await testStore.teardown();
  setRemoteConfig(null);
  setGoogleSignIn(null);
});

describe('boot', () => {
  it('fetches again after each failure, 500 ms later, until the configuration arrives', async () => {
    await start([false, false]);
    testStore.store.dispatch(BootActions.boot());
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(1);
    await jest.advanceTimersByTimeAsync(BOOT_RETRY_MS - 1);
    expect(fetches).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetches).toBe(2);
    expect(testStore.types()).not.toContain(BootTypes.BOOT_SUCCESS);
    await jest.advanceTimersByTimeAsync(BOOT_RETRY_MS);
    expect(fetches).toBe(3);
    expect(testStore.types()).toEqual([
      BootTypes.BOOT,
      BootTypes.BOOT_SUCCESS,
      AppHistoryTypes.UPDATE_FRESH_INSTALL,
    ]);
    expect(configured).toEqual([{webClientId: 'web-client-7'}]);
    expect(testStore.state().boot).toMatchObject({
      initialized: true,
      configLoaded: true,
    });
    expect(testStore.state().appHistory.freshInstall).toBe(false);
    await jest.advanceTimersByTimeAsync(BOOT_RETRY_MS * 4);
    expect(fetches).toBe(3);
  });

  it('records the install only on the first start after installation', async () => {
    await start([], false);
    testStore.store.dispatch(BootActions.boot());
    await jest.advanceTimersByTimeAsync(0);
    expect(testStore.types()).toEqual([BootTypes.BOOT, BootTypes.BOOT_SUCCESS]);
  });

  it('opens the gate even when Google Sign-In cannot be configured', async () => {
    await start([]);
    google.configure = () => {
      throw new Error('no native module');
    };
    testStore.store.dispatch(BootActions.boot());
    await jest.advanceTimersByTimeAsync(0);
    expect(testStore.types()).toContain(BootTypes.BOOT_SUCCESS);
    expect(testStore.crashlytics.errors).toHaveLength(1);
  });

  it('keeps one chain of attempts when the root view mounts again', async () => {
    await start([false, false, false, false]);
    testStore.store.dispatch(BootActions.boot());
    await jest.advanceTimersByTimeAsync(BOOT_RETRY_MS / 2);
    testStore.store.dispatch(BootActions.boot());
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(2);
    // Two chains would fetch twice in each pause from here on.
    await jest.advanceTimersByTimeAsync(BOOT_RETRY_MS * 3);
    expect(fetches).toBe(5);
    expect(
      testStore.types().filter(type => type === BootTypes.BOOT_SUCCESS),
    ).toHaveLength(1);
  });

  it('stops retrying once the store that started it is torn down', async () => {
    await start([false, false, false, false]);
    testStore.store.dispatch(BootActions.boot());
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(1);
    await testStore.teardown();
    await jest.advanceTimersByTimeAsync(BOOT_RETRY_MS * 3);
    expect(fetches).toBe(1);
  });
});

describe('logout', () => {
  it('forgets where a tapped push asked the app to open', async () => {
    await start([]);
    const {store} = testStore;
    store.dispatch(BootActions.updateInitialTab('Matches'));
    store.dispatch(BootActions.updateInitialMatch('m1'));
    store.dispatch(BootActions.updateInitialModal('PostRemoved'));
    store.dispatch(AuthActions.logoutReset());
    await jest.advanceTimersByTimeAsync(0);
    expect(testStore.state().boot).toMatchObject({
      initialTabName: null,
      initialMatchId: null,
      initialModalName: null,
    });
  });
});

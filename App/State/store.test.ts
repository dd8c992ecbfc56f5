import {SnackBarType} from '../Constants/AppNames';
import {Role} from '../Constants/SharedEnums';
import {ConvoFilterType} from '../Constants/ProfileEnums';
import {createTestStore, TestStore} from '../../test/store';
import {createFakeTextStorage} from '../../test/platform/fakeKeyValueStorage';
import {startTestServer, TestServer} from '../../test/httpServer';
import {installTestRemoteConfig} from '../../test/remoteConfig';
import {setRemoteConfig} from '../Platform/RemoteConfig';
import type {RootState} from './store';
import {AdActions, adInitialState} from './slices/ad';
import {animationInitialState, AnimationActions} from './slices/animation';
import {AppHistoryActions, appHistoryInitialState} from './slices/appHistory';
import {AuthActions, authInitialState} from './slices/auth';
import {BootActions, bootInitialState} from './slices/boot';
import {ChatActions, chatInitialState} from './slices/chat';
import {imageInitialState, ImageActions} from './slices/image';
import {matchInitialState, MatchActions} from './slices/match';
import {NotificationActions} from './slices/notification';
import {OnboardingActions, onboardingInitialState} from './slices/onboarding';
import {PreferenceActions, preferenceInitialState} from './slices/preference';
import {ProfileActions, profileInitialState} from './slices/profile';
import {SocketActions} from './slices/socket';
import {VideoCallActions, videoCallInitialState} from './slices/videoCall';
import type {MyProfile} from '../Constants/ServerTypes';

function accessToken(payload: object): string {
  const part = (value: object) =>
    Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'none'})}.${part(payload)}.signature`;
}

const adminReply = {
  accessToken: accessToken({roles: ['ADMIN']}),
  firebaseToken: 'firebase-admin',
};
const fakeReply = {
  accessToken: accessToken({roles: [Role.REQUIRE_UPLOAD_VERIFICATION]}),
  firebaseToken: 'firebase-fake',
};
const google = {idToken: 'google-id', user: {email: 'ann@example.com'}};
const place = {
  geohash: 'u33dc0cpke7v',
  country: 'Germany',
  city: 'Berlin',
  countryCode: 'DE',
  principalSubdivision: 'Berlin',
};
const lookingFor = {id: 'lf1', display: 'Friends'};
const notice = {type: SnackBarType.ERROR, title: 'region', body: 'body'};

/** Puts something other than the initial value into every slice. */
function fillEverySlice({store}: TestStore) {
  [
    AuthActions.googleAuthSuccess(google),
    AuthActions.loginSuccess(adminReply),
    AuthActions.swapToken(),
    AuthActions.mockLoginSuccess(fakeReply),
    AuthActions.getFakeProfilesSuccess(true, 40, [
      {id: 'f1', email: 'f1@example.com'},
    ]),
    AuthActions.setInstallSource('INHOUSE_BANNER'),
    BootActions.boot(),
    BootActions.bootSuccess(),
    BootActions.updateCurrentRouteName('Home'),
    BootActions.updateDeviceGeohash(place),
    BootActions.updateInitialTab('Matches'),
    BootActions.updateInitialMatch('m1'),
    AnimationActions.toggleAnimation('ALBUM_LOADING', true),
    ProfileActions.getMyProfileSuccess({
      id: 'p1',
      displayName: 'Ann',
    } as MyProfile),
    ImageActions.insertPrivateMedias([
      {id: 'i1', type: 'IMAGE', category: 'PRIVATE', order: 0},
    ]),
    OnboardingActions.updateIsOnboarded(true),
    PreferenceActions.updateLookingForsList([lookingFor]),
    PreferenceActions.updateShowAppRating(true),
    PreferenceActions.updateNotificationStatus('granted'),
    AdActions.updateCurrAdIndex(3),
    MatchActions.updateReceivedLikesCount(7),
    ChatActions.updateConvoFilterType(ConvoFilterType.ONLINE),
    ChatActions.updateUnreadCount(2),
    VideoCallActions.callSuccess({
      id: 'c1',
      token: 'room',
      invitationExpiredAt: 1,
      heartbeatIntervalSecs: 5,
    }),
    NotificationActions.addNotification(notice),
    AppHistoryActions.updateFreshInstall(false),
    AppHistoryActions.askedLocationPermission(),
    SocketActions.updateSocketStatus(true),
  ].forEach(action => store.dispatch(action));
}

/** The state without the persistence bookkeeping. */
function plain(state: RootState): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state).map(([slice, value]) => [
      slice,
      Object.fromEntries(
        Object.entries(value as object).filter(([key]) => key !== '_persist'),
      ),
    ]),
  );
}

const initial: Record<string, unknown> = {
  auth: authInitialState,
  boot: bootInitialState,
  animation: animationInitialState,
  profile: profileInitialState,
  image: imageInitialState,
  onboarding: onboardingInitialState,
  preference: preferenceInitialState,
  ad: adInitialState,
  match: matchInitialState,
  chat: chatInitialState,
  videoCall: videoCallInitialState,
};

let stores: TestStore[] = [];
let server: TestServer;

// A boot fetches the configuration: served here, so no test reaches the
// configuration service's own host.
beforeAll(async () => {
  server = await startTestServer();
  await installTestRemoteConfig(server, {});
});

afterAll(async () => {
  setRemoteConfig(null);
  await server.close();
});

async function start(options?: Parameters<typeof createTestStore>[0]) {
  const created = await createTestStore(options);
  stores.push(created);
  return created;
}

afterEach(async () => {
  for (const created of stores) {
    await created.teardown();
  }
  stores = [];
  jest.restoreAllMocks();
});

it('holds the fourteen slices in their fixed order', async () => {
  const {state} = await start();
  expect(Object.keys(state())).toEqual([
    'auth',
    'boot',
    'animation',
    'profile',
    'image',
    'onboarding',
    'preference',
    'ad',
    'match',
    'chat',
    'videoCall',
    'notification',
    'appHistory',
    'socket',
  ]);
});

describe('logout reset', () => {
  it('returns the member slices to their initial state and keeps the others', async () => {
    const created = await start();
    fillEverySlice(created);
    const before = plain(created.state());
    created.store.dispatch(AuthActions.logoutReset());
    const after = plain(created.state());

    const resettable = Object.keys(initial).filter(slice => slice !== 'boot');
    expect(Object.fromEntries(resettable.map(s => [s, after[s]]))).toEqual(
      Object.fromEntries(resettable.map(s => [s, initial[s]])),
    );
    for (const kept of ['notification', 'appHistory', 'socket']) {
      expect(after[kept]).toEqual(before[kept]);
    }
    // The place stays; where a tapped push asked to open is forgotten.
    expect(after.boot).toEqual({
      ...(before.boot as object),
      initialTabName: null,
      initialMatchId: null,
      initialModalName: null,
    });
    expect(after.notification).toEqual({queue: [notice]});
  });

  it('stores the reset slices, so a restart begins signed out', async () => {
    const first = await start();
    fillEverySlice(first);
    first.store.dispatch(AuthActions.logoutReset());
    await first.teardown();

    const second = await start({
      secureStorage: first.secureStorage,
      keyValueStorage: first.keyValueStorage,
    });
    const restored = second.state();
    expect(restored.auth.JWTToken).toBeUndefined();
    expect(restored.chat.filterType).toBe(ConvoFilterType.ALL);
    expect(restored.preference).toMatchObject(preferenceInitialState);
    expect(restored.boot.geohash).toBe(place.geohash);
    expect(restored.appHistory.askedLocationPermission).toBe(true);
  });
});

describe('restart', () => {
  it('restores only the persisted fields, each from its own storage', async () => {
    const first = await start();
    fillEverySlice(first);
    const held = first.state();
    await first.teardown();

    expect([...first.secureStorage.items.keys()]).toEqual(['auth']);
    expect([...first.keyValueStorage.items.keys()].sort()).toEqual([
      'appHistory',
      'boot',
      'chat',
      'preference',
    ]);

    const second = await start({
      secureStorage: first.secureStorage,
      keyValueStorage: first.keyValueStorage,
    });
    const restored = plain(second.state());
    expect(restored.auth).toEqual({
      ...authInitialState,
      JWTToken: fakeReply.accessToken,
      firebaseToken: 'firebase-fake',
      roles: [Role.REQUIRE_UPLOAD_VERIFICATION],
      googleUserData: google,
      appleUserData: null,
      adminToken: adminReply.accessToken,
    });
    expect(restored.boot).toEqual({
      ...bootInitialState,
      ...place,
      geohashUpdateTimestamp: held.boot.geohashUpdateTimestamp,
    });
    expect(restored.chat).toEqual({
      ...chatInitialState,
      filterType: ConvoFilterType.ONLINE,
    });
    expect(restored.preference).toEqual({
      lookingForsList: [lookingFor],
      bodyPartsList: [],
      showAppRating: true,
      notificationStatus: 'granted',
    });
    expect(restored.appHistory).toEqual({
      freshInstall: false,
      installedAt: held.appHistory.installedAt,
      askedLocationPermission: true,
    });
    for (const fresh of [
      'animation',
      'profile',
      'image',
      'onboarding',
      'ad',
      'match',
      'videoCall',
    ]) {
      expect(restored[fresh]).toEqual(initial[fresh]);
    }
    expect(restored.notification).toEqual({queue: []});
    expect(restored.socket).toEqual({isConnected: false});
  });

  const encode = (fields: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)]),
      ),
    );

  it.each([
    ['auth', 'secure', '{"JWTToken":', {}],
    [
      'auth',
      'secure',
      encode({JWTToken: 42, roles: 'ADMIN', firebaseToken: 'f'}),
      {firebaseToken: 'f'},
    ],
    [
      'boot',
      'keyValue',
      encode({geohash: 'u33', initialized: true, configLoaded: true, city: 7}),
      {geohash: 'u33'},
    ],
    ['boot', 'keyValue', '{"geohash":"not json"}', {}],
    [
      'chat',
      'keyValue',
      encode({filterType: 'FAVOURITES', unreadCount: 9}),
      {},
    ],
    ['preference', 'keyValue', '[1,2]', {}],
    [
      'appHistory',
      'keyValue',
      encode({freshInstall: 'no', askedLocationPermission: true}),
      {askedLocationPermission: true},
    ],
  ] as const)(
    'restores the readable fields of a damaged %s entry (%#)',
    async (slice, where, text, readable) => {
      const secureStorage = createFakeTextStorage();
      const keyValueStorage = createFakeTextStorage();
      (where === 'secure' ? secureStorage : keyValueStorage).items.set(
        slice,
        text,
      );
      const created = await start({secureStorage, keyValueStorage});
      expect(plain(created.state())[slice]).toEqual({
        ...(slice === 'appHistory'
          ? appHistoryInitialState
          : (initial[slice] as object)),
        ...readable,
      });
      created.store.dispatch(BootActions.updateInitialTab('Home'));
      created.store.dispatch(AppHistoryActions.updateFreshInstall(false));
      await created.flush();
      const rewritten = (
        where === 'secure' ? secureStorage : keyValueStorage
      ).readJson(slice);
      expect(rewritten).toHaveProperty('_persist');
    },
  );

  it('starts with initial values when a storage fails, and reports failed writes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const secureStorage = createFakeTextStorage({auth: '{}'});
    secureStorage.failWith = new Error('locked');
    const created = await start({secureStorage});
    expect(plain(created.state()).auth).toEqual(authInitialState);
    created.store.dispatch(AuthActions.loginSuccess(adminReply));
    await created.flush();
    expect(created.crashlytics.errors).toContainEqual({
      message: 'Storing the auth state failed',
      name: 'persist',
    });
    expect(JSON.stringify(created.crashlytics.errors)).not.toContain(
      adminReply.accessToken,
    );
  });
});

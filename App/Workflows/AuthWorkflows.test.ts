import {Platform} from 'react-native';
import {AnimationTypes} from '../State/slices/animation';
import {AuthActions, AuthTypes} from '../State/slices/auth';
import {BootActions} from '../State/slices/boot';
import {ImageTypes} from '../State/slices/image';
import {NotificationActions} from '../State/slices/notification';
import {PreferenceTypes} from '../State/slices/preference';
import {ProfileActions, ProfileTypes} from '../State/slices/profile';
import {SocketTypes} from '../State/slices/socket';
import {VideoCallTypes} from '../State/slices/videoCall';
import {ProfileApi} from '../Services/Api/ProfileApi';
import {getRefreshContext} from '../Services/Api/apiClient';
import {AppleCredentialState} from '../Platform/AppleSignIn';
import {authWatchers} from './AuthWorkflows';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';
import {
  FakeGoogleSignIn,
  installFakeGoogleSignIn,
} from '../../test/platform/fakeGoogleSignIn';
import {
  FakeAppleSignIn,
  installFakeAppleSignIn,
} from '../../test/platform/fakeAppleSignIn';
import {
  FakeChatMirror,
  installFakeChatMirror,
} from '../../test/platform/fakeChatMirror';
import {
  FakeFirebaseAuth,
  installFakeFirebaseAuth,
} from '../../test/platform/fakeFirebaseAuth';
import {
  FakeAppLifecycle,
  installFakeAppLifecycle,
} from '../../test/platform/fakeAppLifecycle';
import {installFakeDeviceInfo} from '../../test/platform/fakeDeviceInfo';
import {RemoteConfigCommon} from '../Services/RemoteConfig';
import {UNUSABLE_BODIES} from '../../test/apiHarness';
import type {RouteReply} from '../../test/httpServer';

const AFTER_LOGIN = [
  ProfileTypes.UPDATE_PROFILE_ENV,
  ProfileTypes.GET_MY_PROFILE,
  PreferenceTypes.GET_LOOKING_FORS_LIST,
  PreferenceTypes.GET_BODY_PARTS_LIST,
  SocketTypes.CONNECT_SOCKET,
  ImageTypes.GET_ALBUM_MEDIAS,
  VideoCallTypes.GET_PENDING_CALL,
];

const REPLY = {accessToken: 'access-new', firebaseToken: 'firebase-new'};

let world: WorkflowWorld;
let google: FakeGoogleSignIn;
let apple: FakeAppleSignIn;
let mirror: FakeChatMirror;
let firebaseAuth: FakeFirebaseAuth;
let lifecycle: FakeAppLifecycle;

async function start(common: RemoteConfigCommon = {}) {
  world = await startWorkflowWorld(
    [{name: 'signin', watchers: authWatchers}],
    common,
  );
}

beforeEach(() => {
  google = installFakeGoogleSignIn();
  apple = installFakeAppleSignIn();
  mirror = installFakeChatMirror();
  firebaseAuth = installFakeFirebaseAuth();
  lifecycle = installFakeAppLifecycle();
  installFakeDeviceInfo({uniqueId: 'device-9'});
});

afterEach(async () => {
  await world.teardown();
});

const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const types = () => world.testStore.types();
const auth = () => world.testStore.state().auth;

/** The action types put after the first action of `type`. */
function typesAfter(type: string): string[] {
  const all = types();
  return all.slice(all.indexOf(type) + 1);
}

describe('sign-in', () => {
  it.each<[string, string, boolean, object]>([
    [
      'Google with an install source',
      'google',
      true,
      {idToken: 'g-id', deviceId: 'device-9', registerFromAd: 'TOVRA'},
    ],
    [
      'Google without an install source',
      'google',
      false,
      {idToken: 'g-id', deviceId: 'device-9'},
    ],
    [
      'Apple without an install source',
      'apple',
      false,
      {idToken: 'a-id', deviceId: 'device-9'},
    ],
  ])(
    '%s sends its body without Authorization and fans out after login',
    async (_, method, withSource, body) => {
      await start();
      world.server.route('POST', `/auth/${method}`, {body: REPLY});
      google.signInResults.push({idToken: 'g-id', user: {email: 'g@x.io'}});
      apple.loginResult = {identityToken: 'a-id', user: 'apple-user'};
      if (withSource) {
        dispatch(AuthActions.setInstallSource('INHOUSE_MREC'));
      }
      dispatch(
        method === 'google'
          ? AuthActions.googleAuth()
          : AuthActions.appleAuth(),
      );
      await until(() => types().includes(VideoCallTypes.GET_PENDING_CALL));
      await world.settle();

      const [request] = world.server.requests;
      expect(request.json()).toEqual(body);
      expect(request.headers.authorization).toBeUndefined();
      const success =
        method === 'google'
          ? AuthTypes.GOOGLE_AUTH_SUCCESS
          : AuthTypes.APPLE_AUTH_SUCCESS;
      expect(typesAfter(success)).toEqual([
        AuthTypes.LOGIN_SUCCESS,
        ...AFTER_LOGIN,
        AnimationTypes.TOGGLE_ANIMATION,
      ]);
      expect(auth().JWTToken).toBe('access-new');
      expect(Object.values(world.testStore.state().animation)).not.toContain(
        true,
      );
    },
  );

  it.each<[string, () => void]>([
    [
      'a Google result without idToken',
      () => google.signInResults.push({user: {email: 'g@x.io'}}),
    ],
    ['a cancelled Google sign-in', () => undefined],
    [
      'missing Play services',
      () => (google.playServicesError = new Error('no services')),
    ],
  ])('%s sends nothing and does not sign out', async (_, script) => {
    await start();
    script();
    dispatch(AuthActions.googleAuth());
    await until(
      () =>
        types().filter(t => t === AnimationTypes.TOGGLE_ANIMATION).length === 2,
    );
    expect(world.server.requests).toEqual([]);
    expect(types()).not.toContain(AuthTypes.LOGOUT);
  });

  it('reports a failed Google sign-in by its kind only', async () => {
    await start();
    google.signInResults.push(
      new Error('account someone@example.com token abc'),
    );
    dispatch(AuthActions.googleAuth());
    await until(() => world.testStore.crashlytics.errors.length === 1);
    expect(world.testStore.crashlytics.errors[0].message).toBe(
      'google sign-in failed (Error)',
    );
  });

  it.each<[string, () => void]>([
    [
      'an Apple credential that is not authorized',
      () => {
        apple.loginResult = {identityToken: 'a-id', user: 'u'};
        apple.credentialState = AppleCredentialState.REVOKED;
      },
    ],
    [
      'Apple on Android',
      () => {
        apple.loginResult = {identityToken: 'a-id', user: 'u'};
        jest.replaceProperty(Platform, 'OS', 'android');
      },
    ],
  ])('%s turns the flag on and off and sends nothing', async (_, script) => {
    await start();
    script();
    dispatch(AuthActions.appleAuth());
    await until(
      () =>
        types().filter(t => t === AnimationTypes.TOGGLE_ANIMATION).length === 2,
    );
    expect(world.server.requests).toEqual([]);
    expect(world.testStore.crashlytics.errors).toEqual([]);
    jest.restoreAllMocks();
  });

  it('signs out when the sign-in request gets no usable reply', async () => {
    await start();
    world.server.route('POST', '/auth/google', {status: 500});
    google.signInResults.push({idToken: 'g-id'});
    dispatch(AuthActions.googleAuth());
    await until(() => types().includes(AuthTypes.LOGOUT_RESET));
    expect(types()).not.toContain(AuthTypes.LOGIN_SUCCESS);
  });
});

describe('refresh on request', () => {
  it('stores the new tokens and fans out', async () => {
    await start();
    dispatch(
      AuthActions.loginSuccess({accessToken: 'old', firebaseToken: 'f'}),
    );
    world.server.route('POST', '/auth/refresh', {body: REPLY});
    dispatch(AuthActions.refreshToken());
    await until(() => types().includes(VideoCallTypes.GET_PENDING_CALL));
    expect(world.server.requests[0].json()).toEqual({accessToken: 'old'});
    expect(typesAfter(AuthTypes.REFRESH_TOKEN)).toEqual([
      AuthTypes.LOGIN_SUCCESS,
      ...AFTER_LOGIN,
    ]);
    expect(auth().firebaseToken).toBe('firebase-new');
  });

  it('after a cold start without network tries again when the app comes to the foreground', async () => {
    await start({API_TIMEOUT: 200});
    dispatch(
      AuthActions.loginSuccess({accessToken: 'stored', firebaseToken: 'f'}),
    );
    let calls = 0;
    world.server.route('POST', '/auth/refresh', () =>
      ++calls === 1 ? {hang: true} : {body: REPLY},
    );
    dispatch(AuthActions.refreshToken());
    await until(() => lifecycle.listenerCount() > 0);
    expect(types()).not.toContain(AuthTypes.LOGOUT);
    expect(auth().JWTToken).toBe('stored');

    lifecycle.comeToForeground();
    await until(() => types().includes(VideoCallTypes.GET_PENDING_CALL));
    expect(calls).toBe(2);
    expect(auth().JWTToken).toBe('access-new');
    expect(lifecycle.listenerCount()).toBe(0);
  });

  it.each<[string, number, object | undefined, boolean]>([
    ['a 400 signs out and waits for nothing', 400, undefined, true],
    [
      'a 403 ban opens the blocked screen and waits for nothing',
      403,
      {code: 1},
      false,
    ],
  ])('%s', async (_, status, body, signsOut) => {
    await start();
    dispatch(
      AuthActions.loginSuccess({accessToken: 'stored', firebaseToken: 'f'}),
    );
    world.server.route('POST', '/auth/refresh', {status, body});
    dispatch(AuthActions.refreshToken());
    await world.settle(100);
    expect(types().includes(AuthTypes.LOGOUT)).toBe(signsOut);
    expect(lifecycle.listenerCount()).toBe(0);
  });
});

describe('queued refresh', () => {
  async function signedIn(token = 'old') {
    dispatch(
      AuthActions.loginSuccess({accessToken: token, firebaseToken: 'f'}),
    );
    world.server.route('GET', '/profile/me', request =>
      request.headers.authorization === 'Bearer access-new'
        ? {body: {id: 'me'}}
        : {status: 401},
    );
  }

  it('makes one refresh for three 401s, re-sends them with the new token and does not fan out', async () => {
    await start();
    await signedIn();
    world.server.route('POST', '/auth/refresh', {body: REPLY});
    const replies = await Promise.all(
      [1, 2, 3].map(() => ProfileApi.getMyProfile('old')),
    );
    expect(replies).toEqual([{id: 'me'}, {id: 'me'}, {id: 'me'}]);
    expect(world.server.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
    expect(
      types().filter(t => t === AuthTypes.AXIOS_REFRESH_TOKEN),
    ).toHaveLength(1);
    expect(types()).not.toContain(ProfileTypes.GET_MY_PROFILE);
    expect(auth().JWTToken).toBe('access-new');
    expect(getRefreshContext()).toEqual({
      isRefreshing: false,
      refreshQueue: [],
    });
  });

  it('a failed refresh signs out and fails each parked request with one report each', async () => {
    await start();
    await signedIn();
    dispatch(ProfileActions.getMyProfileSuccess({id: 'me-7'}));
    dispatch(AuthActions.googleAuthSuccess({idToken: 'g-id'}));
    world.server.route('POST', '/auth/refresh', {status: 500});
    const replies = await Promise.all(
      [1, 2].map(() => ProfileApi.getMyProfile('old')),
    );
    expect(replies).toEqual([undefined, undefined]);
    await until(() => types().includes(AuthTypes.LOGOUT_RESET));
    const reports = world.testStore.crashlytics.errors.map(e => e.message);
    expect(
      reports.filter(
        r => r.startsWith('API failed') && r.includes('"url":"/profile/me"'),
      ),
    ).toHaveLength(2);
    expect(reports).toContain(
      'refresh with authToken failed. signInMethod: google, ProfileId: me-7',
    );
    expect(world.server.requestsTo('POST', '/auth/google')).toEqual([]);
    expect(getRefreshContext()).toEqual({
      isRefreshing: false,
      refreshQueue: [],
    });
  });

  it('signs in again with the provider token when switched on, without registerFromAd', async () => {
    await start({REFRESH_WITH_ACCESS_TOKEN: true});
    await signedIn();
    dispatch(AuthActions.setInstallSource('INHOUSE_MREC'));
    dispatch(AuthActions.googleAuthSuccess({idToken: 'g-id'}));
    world.server.route('POST', '/auth/refresh', {status: 500});
    world.server.route('POST', '/auth/google', {body: REPLY});
    expect(await ProfileApi.getMyProfile('old')).toEqual({id: 'me'});
    expect(world.server.requestsTo('POST', '/auth/google')[0].json()).toEqual({
      idToken: 'g-id',
      deviceId: 'device-9',
    });
  });

  it('without any token fails the parked requests and does not sign out', async () => {
    await start();
    world.server.route('GET', '/profile/me', {status: 401});
    expect(await ProfileApi.getMyProfile(undefined)).toBeUndefined();
    expect(world.server.requestsTo('POST', '/auth/refresh')).toEqual([]);
    expect(types()).not.toContain(AuthTypes.LOGOUT);
  });
});

describe('logout', () => {
  it('revokes Google, stops the mirror, leaves Firebase, then resets what it must', async () => {
    await start();
    dispatch(AuthActions.googleAuthSuccess({idToken: 'g-id'}));
    dispatch(AuthActions.loginSuccess({accessToken: 'a', firebaseToken: 'f'}));
    dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
    dispatch(BootActions.updateCurrentRouteName('Tab'));
    dispatch(
      NotificationActions.addNotification({type: 3, title: 't', body: 'b'}),
    );
    dispatch(AuthActions.logout());
    await until(() => types().includes(AuthTypes.LOGOUT_RESET));
    await world.settle();

    expect(google.calls).toEqual(['revokeAccess', 'signOut']);
    expect(mirror.stops).toBe(1);
    expect(firebaseAuth.signOuts).toBe(1);
    expect(typesAfter(AuthTypes.LOGOUT)).toEqual([
      AnimationTypes.TOGGLE_ANIMATION,
      SocketTypes.DISCONNECT_SOCKET,
      AuthTypes.LOGOUT_RESET,
      AnimationTypes.TOGGLE_ANIMATION,
    ]);
    const state = world.testStore.state();
    expect(state.auth.JWTToken).toBeUndefined();
    expect(state.auth.googleUserData).toBeNull();
    expect(state.profile.id).toBeUndefined();
    expect(state.notification.queue).toHaveLength(1);
    expect(state.boot.currentRouteName).toBe('Tab');
  });

  it('calls no provider after an Apple sign-in and resets even when the provider calls fail', async () => {
    await start();
    dispatch(AuthActions.appleAuthSuccess({identityToken: 'a-id'}));
    dispatch(AuthActions.loginSuccess({accessToken: 'a', firebaseToken: 'f'}));
    firebaseAuth.signOutError = new Error('offline');
    dispatch(AuthActions.logout());
    await until(() => types().includes(AuthTypes.LOGOUT_RESET));
    expect(google.calls).toEqual([]);
    expect(auth().JWTToken).toBeUndefined();
  });

  it('skips the Google sign-out when the revocation fails', async () => {
    await start();
    dispatch(AuthActions.googleAuthSuccess({idToken: 'g-id'}));
    google.revokeError = new Error('offline');
    dispatch(AuthActions.logout());
    await until(() => types().includes(AuthTypes.LOGOUT_RESET));
    expect(google.calls).toEqual(['revokeAccess']);
  });
});

describe('replies that bring no usable token', () => {
  const NO_TOKEN: readonly [string, RouteReply][] = [
    ...UNUSABLE_BODIES,
    [
      'a record with fields of the wrong type',
      {body: {accessToken: 42, firebaseToken: {t: 1}}},
    ],
    ['an empty access token', {body: {accessToken: '', firebaseToken: 'f'}}],
  ];
  const count = (type: string) => types().filter(t => t === type).length;

  /** The tokens in the credential storage, as the next start would read them. */
  async function storedTokens() {
    await world.testStore.flush();
    const stored = world.testStore.secureStorage.readJson('auth') as Record<
      string,
      string
    >;
    return [JSON.parse(stored.JWTToken), JSON.parse(stored.firebaseToken)];
  }

  it.each(NO_TOKEN)(
    'a sign-in answered with %s signs out, clears the provider data and loads nothing',
    async (_, reply) => {
      await start();
      world.server.route('POST', '/auth/google', reply);
      google.signInResults.push({idToken: 'g-id', user: {email: 'g@x.io'}});
      dispatch(AuthActions.googleAuth());
      await until(() => types().includes(AuthTypes.LOGOUT_RESET));

      expect(types()).not.toContain(AuthTypes.GOOGLE_AUTH_SUCCESS);
      expect(types()).not.toContain(AuthTypes.LOGIN_SUCCESS);
      expect(types()).not.toContain(ProfileTypes.GET_MY_PROFILE);
      expect(auth().JWTToken).toBeUndefined();
      expect(auth().googleUserData).toBeNull();

      // The watchers still run: a later refresh is handled.
      world.server.route('POST', '/auth/refresh', {body: REPLY});
      dispatch(AuthActions.refreshToken());
      await until(() => types().includes(AuthTypes.LOGIN_SUCCESS));
      expect(auth().JWTToken).toBe('access-new');
    },
  );

  it.each(NO_TOKEN)(
    'a cold-start refresh answered with %s keeps the held tokens and tries again on return',
    async (_, reply) => {
      await start();
      dispatch(
        AuthActions.loginSuccess({accessToken: 'stored', firebaseToken: 'f'}),
      );
      world.server.route('POST', '/auth/refresh', reply);
      dispatch(AuthActions.refreshToken());
      await until(() => lifecycle.listenerCount() > 0);

      expect(count(AuthTypes.LOGIN_SUCCESS)).toBe(1);
      expect(types()).not.toContain(AuthTypes.LOGOUT);
      expect(auth()).toMatchObject({JWTToken: 'stored', firebaseToken: 'f'});
      expect(await storedTokens()).toEqual(['stored', 'f']);

      world.server.route('POST', '/auth/refresh', {body: REPLY});
      lifecycle.restoreNetwork();
      await until(() => types().includes(VideoCallTypes.GET_PENDING_CALL));
      expect(auth().JWTToken).toBe('access-new');
    },
  );

  it.each(NO_TOKEN)(
    'a queued refresh answered with %s re-sends nothing and ends as a failed refresh',
    async (_, reply) => {
      await start();
      dispatch(
        AuthActions.loginSuccess({accessToken: 'old', firebaseToken: 'f'}),
      );
      world.server.route('GET', '/profile/me', {status: 401});
      world.server.route('POST', '/auth/refresh', reply);

      expect(await ProfileApi.getMyProfile('old')).toBeUndefined();
      await until(() => types().includes(AuthTypes.LOGOUT_RESET));

      const sent = world.server
        .requestsTo('GET', '/profile/me')
        .map(r => r.headers.authorization);
      expect(sent).toEqual(['Bearer old']);
      expect(count(AuthTypes.LOGIN_SUCCESS)).toBe(1);
      expect(getRefreshContext()).toEqual({
        isRefreshing: false,
        refreshQueue: [],
      });

      // A later 401 starts a new cycle, which is handled as well.
      world.server.route('POST', '/auth/refresh', {body: REPLY});
      world.server.route('GET', '/profile/me', request =>
        request.headers.authorization === 'Bearer access-new'
          ? {body: {id: 'me'}}
          : {status: 401},
      );
      dispatch(AuthActions.googleAuthSuccess({idToken: 'g-id'}));
      expect(await ProfileApi.getMyProfile('stale')).toEqual({id: 'me'});
    },
  );
});

describe('cold-start refresh by status', () => {
  it.each<[string, number, boolean, boolean]>([
    ['401 signs out to the login screen', 401, true, false],
    ['400 signs out to the login screen', 400, true, false],
    ['503 keeps the tokens and tries again on return', 503, false, true],
    ['404 keeps the tokens and does not try again', 404, false, false],
  ])('%s', async (_, status, signsOut, retries) => {
    await start();
    dispatch(
      AuthActions.loginSuccess({accessToken: 'stored', firebaseToken: 'f'}),
    );
    world.server.route('POST', '/auth/refresh', {status});
    dispatch(AuthActions.refreshToken());
    await world.settle(100);

    expect(auth().JWTToken).toBe(signsOut ? undefined : 'stored');
    expect(types().includes(AuthTypes.LOGOUT)).toBe(signsOut);
    expect(lifecycle.listenerCount() > 0).toBe(retries);
    if (retries) {
      world.server.route('POST', '/auth/refresh', {body: REPLY});
      lifecycle.comeToForeground();
      await until(() => auth().JWTToken === 'access-new');
    }
  });

  it('a refresh answered 401 after the profile loaded keeps the tokens', async () => {
    await start();
    dispatch(AuthActions.loginSuccess({accessToken: 'a', firebaseToken: 'f'}));
    dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
    world.server.route('POST', '/auth/refresh', {status: 401});
    dispatch(AuthActions.refreshToken());
    await world.settle(100);
    expect(types()).not.toContain(AuthTypes.LOGOUT);
    expect(auth().JWTToken).toBe('a');
  });
});

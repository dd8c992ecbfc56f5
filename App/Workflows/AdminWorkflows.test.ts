import {ANIMATION_KEY} from '../Constants/AppNames';
import {AnimationTypes} from '../State/slices/animation';
import {AuthActions, AuthTypes} from '../State/slices/auth';
import {ImageTypes} from '../State/slices/image';
import {PreferenceTypes} from '../State/slices/preference';
import {ProfileTypes} from '../State/slices/profile';
import {SocketTypes} from '../State/slices/socket';
import {VideoCallTypes} from '../State/slices/videoCall';
import {installFakeDeviceInfo} from '../../test/platform/fakeDeviceInfo';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';
import {adminWatchers} from './AdminWorkflows';

const AFTER_LOGIN = [
  ProfileTypes.UPDATE_PROFILE_ENV,
  ProfileTypes.GET_MY_PROFILE,
  PreferenceTypes.GET_LOOKING_FORS_LIST,
  PreferenceTypes.GET_BODY_PARTS_LIST,
  SocketTypes.CONNECT_SOCKET,
  ImageTypes.GET_ALBUM_MEDIAS,
  VideoCallTypes.GET_PENDING_CALL,
];

/** An access token carrying the given claims (the client reads, never checks, them). */
const jwt = (claims: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString(
    'base64url',
  )}.signature`;

const ADMIN = {
  accessToken: jwt({sub: 'admin', roles: ['ADMIN']}),
  firebaseToken: 'fb-admin',
};
const ADMIN_RENEWED = {
  accessToken: jwt({sub: 'admin', roles: ['ADMIN'], n: 2}),
  firebaseToken: 'fb-admin-2',
};
const FAKE_A = {
  accessToken: jwt({sub: 'fake-a', roles: []}),
  firebaseToken: 'fb-a',
};
const FAKE_B = {
  accessToken: jwt({sub: 'fake-b', roles: []}),
  firebaseToken: 'fb-b',
};

const record = (id: string) => ({id, email: `${id}@fake.test`});
const page = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => record(`fp-${from + i}`));

let world: WorkflowWorld;

beforeEach(async () => {
  installFakeDeviceInfo({uniqueId: 'device-9'});
  world = await startWorkflowWorld([{name: 'signin', watchers: adminWatchers}]);
});
afterEach(async () => {
  await world.teardown();
});

const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const auth = () => world.testStore.state().auth;
const types = () =>
  world.testStore.types().filter(type => !type.startsWith('persist/'));
/** The types from the last action of `type` on. */
const typesFrom = (type: string) => types().slice(types().lastIndexOf(type));
const flagChanges = () =>
  world.testStore.actions
    .filter(
      action =>
        action.type === AnimationTypes.TOGGLE_ANIMATION &&
        action.animationKey === ANIMATION_KEY.GETTING_FAKE_PROFILES,
    )
    .map(action => action.animationState);

/** Waits until the workflow has put everything it puts after `type`. */
async function untilFannedOut() {
  await until(() => types().includes(VideoCallTypes.GET_PENDING_CALL));
  await world.settle();
}

function signInAsAdmin() {
  dispatch(AuthActions.loginSuccess(ADMIN));
}

function actAs(reply: typeof FAKE_A) {
  signInAsAdmin();
  dispatch(AuthActions.mockLoginSuccess(reply));
}

describe('the fake-profile list', () => {
  it('starts afresh at 0 and then pages by 40, whatever a page holds', async () => {
    signInAsAdmin();
    const skips: unknown[] = [];
    world.server.route('GET', '/fake-profile', request => {
      skips.push(request.query.skip);
      const skip = Number(request.query.skip);
      return {body: skip === 0 ? page(0, 40) : skip === 40 ? page(40, 3) : []};
    });

    dispatch(AuthActions.getFakeProfiles(true));
    await until(() => auth().skip === 40);
    dispatch(AuthActions.getFakeProfiles(false));
    await until(() => auth().skip === 80);
    dispatch(AuthActions.getFakeProfiles(false));
    await until(() => auth().skip === 120);
    expect(auth().fakeProfiles).toHaveLength(43);
    expect(auth().fakeProfiles[40].id).toBe('fp-40');

    dispatch(AuthActions.getFakeProfiles(true));
    await until(() => auth().skip === 40);
    await world.settle();
    expect(auth().fakeProfiles).toHaveLength(40);
    expect(skips).toEqual(['0', '40', '80', '0']);
    // The spinner shows for a fresh load only.
    expect(flagChanges()).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('sends the token alone in "Corvo-Token" and no Authorization header', async () => {
    signInAsAdmin();
    world.server.route('GET', '/fake-profile', {body: []});
    dispatch(AuthActions.getFakeProfiles(true));
    await world.server.waitForRequests(1);
    const [request] = world.server.requests;
    expect(request.query).toEqual({take: '40', skip: '0'});
    expect(request.headers['corvo-token']).toBe(ADMIN.accessToken);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('adds nothing and keeps the offset when a page fails', async () => {
    signInAsAdmin();
    world.server.route('GET', '/fake-profile', {body: page(0, 40)});
    dispatch(AuthActions.getFakeProfiles(true));
    await until(() => auth().skip === 40);
    world.server.route('GET', '/fake-profile', {status: 500});
    dispatch(AuthActions.getFakeProfiles(false));
    await until(() => flagChanges().length === 4);
    expect(auth().skip).toBe(40);
    expect(auth().fakeProfiles).toHaveLength(40);
    expect(Object.values(world.testStore.state().animation)).not.toContain(
      true,
    );
  });
});

describe('acting as a fake profile', () => {
  it('signs in with the administrator as bearer and keeps their token aside', async () => {
    signInAsAdmin();
    world.server.route('POST', '/auth/mock-google', {body: FAKE_A});
    dispatch(AuthActions.mockLogin('fp-1@fake.test'));
    await untilFannedOut();

    const [request] = world.server.requests;
    expect(request.headers.authorization).toBe(`Bearer ${ADMIN.accessToken}`);
    expect(request.json()).toEqual({
      email: 'fp-1@fake.test',
      deviceId: 'device-9',
    });
    expect(typesFrom(AuthTypes.MOCK_LOGIN)).toEqual([
      AuthTypes.MOCK_LOGIN,
      AuthTypes.SWAP_TOKEN,
      AuthTypes.MOCK_LOGIN_SUCCESS,
      ...AFTER_LOGIN,
    ]);
    expect(auth()).toMatchObject({
      JWTToken: FAKE_A.accessToken,
      firebaseToken: 'fb-a',
      adminToken: ADMIN.accessToken,
      roles: [],
    });
  });

  it('moves from one fake profile to another with the administrator token', async () => {
    actAs(FAKE_A);
    world.server.route('POST', '/auth/mock-google', {body: FAKE_B});
    dispatch(AuthActions.mockLogin('fp-2@fake.test'));
    await untilFannedOut();
    expect(world.server.requests[0].headers.authorization).toBe(
      `Bearer ${ADMIN.accessToken}`,
    );
    expect(auth()).toMatchObject({
      JWTToken: FAKE_B.accessToken,
      adminToken: ADMIN.accessToken,
    });
  });

  it('a failed sign-in leaves the administrator signed in as themself', async () => {
    signInAsAdmin();
    world.server.route('POST', '/auth/mock-google', {status: 500});
    dispatch(AuthActions.mockLogin('fp-1@fake.test'));
    await world.server.waitForRequests(1);
    await world.settle(50);
    expect(types()).not.toContain(AuthTypes.LOGOUT);
    expect(auth()).toMatchObject({
      JWTToken: ADMIN.accessToken,
      firebaseToken: 'fb-admin',
      roles: ['ADMIN'],
    });
    expect(auth().adminToken ?? null).toBeNull();
  });

  it.each<[string, object, typeof ADMIN]>([
    ['renewed', {body: ADMIN_RENEWED}, ADMIN_RENEWED],
    [
      'kept when the renewal fails',
      {status: 500},
      {accessToken: ADMIN.accessToken, firebaseToken: ''},
    ],
  ])(
    'a failed sign-in while acting restores the administrator, token %s',
    async (_, refreshReply, expected) => {
      actAs(FAKE_A);
      world.server.route('POST', '/auth/mock-google', {status: 500});
      world.server.route('POST', '/auth/refresh', refreshReply);
      dispatch(AuthActions.mockLogin('fp-2@fake.test'));
      await untilFannedOut();

      expect(world.server.requests.map(request => request.path)).toEqual([
        '/auth/mock-google',
        '/auth/refresh',
      ]);
      expect(world.server.requests[1].json()).toEqual({
        accessToken: ADMIN.accessToken,
      });
      expect(types()).not.toContain(AuthTypes.LOGOUT);
      expect(typesFrom(AuthTypes.LOGIN_SUCCESS).slice(1)).toEqual(AFTER_LOGIN);
      expect(auth()).toMatchObject({
        JWTToken: expected.accessToken,
        firebaseToken: expected.firebaseToken,
        roles: ['ADMIN'],
        adminToken: null,
      });
    },
  );
});

describe('switching back to the administrator', () => {
  it('puts the administrator token back, renews it 200 ms later and reloads everything', async () => {
    actAs(FAKE_A);
    let swappedAt = 0;
    let refreshedAt = 0;
    world.server.route('POST', '/auth/refresh', () => {
      refreshedAt = Date.now();
      return {body: ADMIN_RENEWED};
    });
    const unsubscribe = world.testStore.store.subscribe(() => {
      if (!swappedAt && auth().adminToken === null) {
        swappedAt = Date.now();
      }
    });
    dispatch(AuthActions.switchBackToAdmin());
    await untilFannedOut();
    unsubscribe();

    expect(world.server.requests).toHaveLength(1);
    expect(world.server.requests[0].json()).toEqual({
      accessToken: ADMIN.accessToken,
    });
    expect(typesFrom(AuthTypes.SWITCH_BACK_TO_ADMIN)).toEqual([
      AuthTypes.SWITCH_BACK_TO_ADMIN,
      AuthTypes.SWAP_TOKEN,
      AuthTypes.LOGIN_SUCCESS,
      ...AFTER_LOGIN,
    ]);
    expect(swappedAt).toBeGreaterThan(0);
    // Real time, with a little slack for the timer's granularity.
    expect(refreshedAt - swappedAt).toBeGreaterThanOrEqual(190);
    expect(auth()).toMatchObject({
      JWTToken: ADMIN_RENEWED.accessToken,
      firebaseToken: 'fb-admin-2',
      roles: ['ADMIN'],
      adminToken: null,
    });
  });

  it('a failed renewal keeps the administrator signed in with their own token and roles', async () => {
    actAs(FAKE_A);
    world.server.route('POST', '/auth/refresh', {status: 500});
    dispatch(AuthActions.switchBackToAdmin());
    await untilFannedOut();
    expect(types()).not.toContain(AuthTypes.LOGOUT);
    // The fake profile's loads are replaced by the administrator's.
    expect(typesFrom(AuthTypes.LOGIN_SUCCESS).slice(1)).toEqual(AFTER_LOGIN);
    expect(auth()).toMatchObject({
      JWTToken: ADMIN.accessToken,
      firebaseToken: '',
      roles: ['ADMIN'],
      adminToken: null,
    });
  });

  it('does nothing while the client acts as nobody else', async () => {
    signInAsAdmin();
    dispatch(AuthActions.switchBackToAdmin());
    await world.settle(300);
    expect(world.server.requests).toEqual([]);
    expect(types()).toEqual([
      AuthTypes.LOGIN_SUCCESS,
      AuthTypes.SWITCH_BACK_TO_ADMIN,
    ]);
  });
});

/*
 * Tests the profile workflows end to end: actions go into a real test store, the sagas call a
 * local test server, and the checks read the action log, the state, the received requests and the
 * database. Before each test a new world is started with the sign-in, profile and onboarding
 * watchers, the identity services are replaced by recorders, and a login supplies the token. Since
 * the sagas run on their own, tests wait with `until` for an expected sign and use `settle` to
 * give unwanted effects time to appear. The last group feeds in malformed replies and checks that
 * held data survives.
 */
import {AdTypes} from '../State/slices/ad';
import {AuthActions, AuthTypes} from '../State/slices/auth';
import {ChatTypes} from '../State/slices/chat';
import {
  GENERIC_ERROR_NOTICE,
  NotificationTypes,
} from '../State/slices/notification';
import {OnboardingTypes} from '../State/slices/onboarding';
import {AppHistoryActions} from '../State/slices/appHistory';
import {PreferenceActions, PreferenceTypes} from '../State/slices/preference';
import {ProfileActions, ProfileTypes} from '../State/slices/profile';
import {preferenceDatabase} from '../Database/access/preferenceDatabase';
import type {AdFilter, MyProfile} from '../Constants/ServerTypes';
import {profileWatchers} from './ProfileWorkflows';
import {authWatchers} from './AuthWorkflows';
import {onboardingWatchers} from './OnboardingWorkflows';
import {replyShapeReport} from '../Services/Api/replies';
import {UNUSABLE_BODIES} from '../../test/apiHarness';
import type {RouteReply} from '../../test/httpServer';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';
import {createTestDatabase, TestDatabase} from '../../test/database';
import {installFakeOneSignal} from '../../test/platform/fakeOneSignal';
import {installFakeChatMirror} from '../../test/platform/fakeChatMirror';
import {installFakeMixpanel} from '../../test/platform/fakeMixpanel';
import {installFakeFirebaseAnalytics} from '../../test/platform/fakeFirebaseAnalytics';
import {installFakeBugsnag} from '../../test/platform/fakeBugsnag';
import {installFakeDeviceInfo} from '../../test/platform/fakeDeviceInfo';
import {Crashlytics} from '../Platform/Crashlytics';

let world: WorkflowWorld;
let db: TestDatabase;
let trail: string[];
/**
 * While this holds a pending promise, the fake mixpanel.identify does not finish, which parks the
 * fan-out at that step. Undefined lets it go on at once.
 */
let identifyDelay: Promise<void> | undefined;

/**
 * These helpers look up `world` at each call, because beforeEach replaces it for every test.
 */
const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const types = () => world.testStore.types();
const profile = () => world.testStore.state().profile;

/** Records, in one list, which outside service received which id. */
function traceIdentityServices() {
  // A new list for each test, shared by all recorders below, so that the order across different
  // services can be compared.
  trail = [];
  const oneSignal = installFakeOneSignal();
  const mirror = installFakeChatMirror();
  const mixpanel = installFakeMixpanel();
  const analytics = installFakeFirebaseAnalytics();
  const bugsnag = installFakeBugsnag();
  oneSignal.setExternalUserId = id => {
    trail.push(`oneSignal:${id}`);
  };
  mirror.setProfileId = id => {
    trail.push(`mirror:${id}`);
  };
  mixpanel.identify = async id => {
    trail.push(`mixpanel:${id}`);
    // The entry is pushed before the wait, so a test can see that identify was reached while the
    // fan-out is still held there.
    await identifyDelay;
  };
  mixpanel.setPeopleProperties = props => {
    trail.push(`mixpanel$email:${props.$email}`);
  };
  analytics.setUserId = async id => {
    trail.push(`analytics:${id}`);
  };
  bugsnag.setUser = id => {
    trail.push(`bugsnag:${id}`);
  };
  const crashlytics = Crashlytics;
  crashlytics.setUserId = async id => {
    trail.push(`crashlytics:${id}`);
    // Notes whether the chat boot action had been dispatched by the time this service got the id.
    // That puts a store action into the same order as the service calls.
    trail.push(`chatBootBefore:${types().includes(ChatTypes.CHAT_BOOT)}`);
  };
}

beforeEach(async () => {
  // Reset first, so a promise left by an earlier test cannot hold up this one.
  identifyDelay = undefined;
  // The device report tests expect exactly these values in the request body.
  installFakeDeviceInfo({
    uniqueId: 'device-3',
    model: 'Pixel',
    version: '2.0.0',
    systemVersion: '14',
  });
  world = await startWorkflowWorld([
    {name: 'signin', watchers: authWatchers},
    {name: 'ownProfile', watchers: profileWatchers},
    {name: 'onboardingCheck', watchers: onboardingWatchers},
  ]);
  traceIdentityServices();
  db = createTestDatabase();
  // Gives the store the token 'tok', which the first load test finds again as 'Bearer tok' in the
  // request header.
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
});

afterEach(async () => {
  await world.teardown();
  db.remove();
});

describe('load', () => {
  it('fans a new id out once, in order, and not again for the same id', async () => {
    // The sign-in supplies the email that is later expected in the mixpanel people properties.
    dispatch(
      AuthActions.googleAuthSuccess({
        idToken: 'g',
        user: {email: 'me@example.com'},
      }),
    );
    world.server.route('GET', '/profile/me', {
      body: {id: 'p1', extra: {kept: 1}},
    });
    dispatch(ProfileActions.getMyProfile());
    // Bugsnag is the last service in the order, so its entry shows that the first fan-out has
    // finished before the second load starts.
    await until(() => trail.includes('bugsnag:p1'));
    dispatch(ProfileActions.getMyProfile());
    await until(
      () =>
        types().filter(t => t === ProfileTypes.GET_MY_PROFILE_SUCCESS)
          .length === 2,
    );
    // Gives a wrongly repeated fan-out the time to add entries before the list is compared.
    await world.settle();

    // An exact comparison: two loads succeeded, yet each service appears once, and the chat boot
    // came before crashlytics received the id.
    expect(trail).toEqual([
      'oneSignal:p1',
      'mirror:p1',
      'mixpanel:p1',
      'mixpanel$email:me@example.com',
      'crashlytics:p1',
      'chatBootBefore:true',
      'analytics:p1',
      'bugsnag:p1',
    ]);
    expect(types().filter(t => t === ChatTypes.CHAT_BOOT)).toHaveLength(1);
    // A field the app does not know passes through the load into the slice unchanged.
    expect((profile() as {extra?: unknown}).extra).toEqual({kept: 1});
    expect(world.server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it('a second load does not cut short the fan-out of the first', async () => {
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before the line ends; the `!` in its
    // declaration tells the compiler so.
    identifyDelay = new Promise(resolve => (release = resolve));
    world.server.route('GET', '/profile/me', {body: {id: 'p1'}});
    dispatch(ProfileActions.getMyProfile());
    // The first fan-out is now parked inside identify. The second load runs to its success while
    // the first still waits.
    await until(() => trail.includes('mixpanel:p1'));
    dispatch(ProfileActions.getMyProfile());
    await until(
      () =>
        types().filter(t => t === ProfileTypes.GET_MY_PROFILE_SUCCESS)
          .length === 2,
    );
    release();
    await until(() => trail.includes('bugsnag:p1'));
    // The filter drops the email and chat boot entries, which do not end in ':p1'. The three
    // services after mixpanel still got their id, and none was called twice.
    expect(trail.filter(entry => entry.endsWith(':p1'))).toEqual([
      'oneSignal:p1',
      'mirror:p1',
      'mixpanel:p1',
      'crashlytics:p1',
      'analytics:p1',
      'bugsnag:p1',
    ]);
  });

  // The times lie a full day before or after the moment this table is built, so the run time of
  // the tests cannot move a case to the other side of now.
  it.each<[string, number | undefined, boolean]>([
    [
      'a post visible since yesterday is shown again',
      Date.now() - 86400000,
      true,
    ],
    ['a post without visibleAt is shown again', undefined, true],
    ['a post paused until tomorrow stays paused', Date.now() + 86400000, false],
  ])('%s', async (_, visibleAt, shown) => {
    world.server.route('GET', '/profile/me', {
      body: {id: 'p1', ad: {text: 'hi', visibleAt}},
    });
    dispatch(ProfileActions.getMyProfile());
    // This action marks the end of the load: it follows the writing of the default row, so the
    // database read further down finds one.
    await until(() =>
      types().includes(PreferenceTypes.CHECK_MATCH_TAB_APP_RATING),
    );
    // Needed for the paused case, where a late SHOW_MY_AD would otherwise be missed.
    await world.settle();
    expect(types().includes(AdTypes.SHOW_MY_AD)).toBe(shown);
    expect(types()).toContain(OnboardingTypes.CHECK_IS_ONBOARDED);
    expect((await preferenceDatabase.get('p1')).unit).toBe('METRIC');
  });

  it('writes the default row, and only then checks the rating, after the frame the load reveals', async () => {
    const frames: Array<() => void> = [];
    // Frame callbacks are collected instead of run, so the test itself decides when the frame
    // happens.
    const frameAsk = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation(callback => {
        frames.push(() => callback(0));
        return frames.length;
      });
    try {
      world.server.route('GET', '/profile/me', {body: {id: 'p1'}});
      dispatch(ProfileActions.getMyProfile());
      await until(() => frames.length === 1);
      // With the frame still held back, this pause shows that waiting alone starts neither the row
      // nor the rating check. The onboarding check does not depend on the frame and has already
      // run.
      await world.settle(50);
      expect(types()).toContain(OnboardingTypes.CHECK_IS_ONBOARDED);
      expect(types()).not.toContain(PreferenceTypes.CHECK_MATCH_TAB_APP_RATING);
      // A rejected read means that no row exists for this profile yet.
      await expect(preferenceDatabase.get('p1')).rejects.toThrow();
      // Running the held callback is what lets the database write and then the rating check go
      // ahead.
      frames[0]();
      await until(() =>
        types().includes(PreferenceTypes.CHECK_MATCH_TAB_APP_RATING),
      );
      expect((await preferenceDatabase.get('p1')).unit).toBe('METRIC');
    } finally {
      // Restored even when an expectation fails, so that later tests get real frames again.
      frameAsk.mockRestore();
    }
  });

  it('a failed load changes nothing', async () => {
    world.server.route('GET', '/profile/me', {status: 500});
    dispatch(ProfileActions.getMyProfile());
    // The error notice is the sign that the failed reply has been handled; only then do the two
    // negative checks mean anything.
    await until(() => types().includes(NotificationTypes.ADD_NOTIFICATION));
    expect(types()).not.toContain(ProfileTypes.GET_MY_PROFILE_SUCCESS);
    expect(trail).toEqual([]);
  });
});

describe('device report', () => {
  // Each case gives a way to send the report and the location part expected in it; the device part
  // is the same for both.
  it.each<[string, () => void, object]>([
    [
      'without payload takes the place from the store after a refused permission',
      () => {
        // The store knows that the question was asked but holds no place, so the geohash is sent
        // as null and no city appears.
        dispatch(AppHistoryActions.askedLocationPermission());
        dispatch(ProfileActions.updateProfileEnv());
      },
      {askedLocationPermission: true, geohash: null},
    ],
    [
      'with payload sends only the fields it holds',
      () =>
        dispatch(
          ProfileActions.updateProfileEnv({
            askedLocationPermission: true,
            geohash: 'u33dc0cpke7v',
            city: 'Berlin',
          }),
        ),
      {askedLocationPermission: true, geohash: 'u33dc0cpke7v', city: 'Berlin'},
    ],
  ])('%s', async (_, send, place) => {
    world.server.route('PUT', '/profile/env', {status: 204});
    send();
    await world.server.waitForRequests(1);
    // Compares the whole body, so an additional field in either case would fail the test.
    expect(world.server.requests[0].json()).toEqual({
      os: 'IOS',
      deviceModel: 'Pixel',
      deviceId: 'device-3',
      appVersion: '2.0.0',
      osVersion: '14',
      language: 'en',
      ...place,
    });
  });
});

describe('field updates', () => {
  it('only the second of two quick display-name edits reaches the slice', async () => {
    // The answer to 'First' is held back for 150 ms while 'Second' is answered at once, so the
    // older reply would come in last.
    world.server.route('PUT', '/profile/me/display-name', request =>
      request.json() &&
      (request.json() as {displayName: string}).displayName === 'First'
        ? {status: 204, delayMs: 150}
        : {status: 204},
    );
    dispatch(ProfileActions.updateDisplayName('First'));
    // Makes sure the first edit is really on its way before the second one overtakes it.
    await world.server.waitForRequests(1);
    dispatch(ProfileActions.updateDisplayName('Second'));
    await until(() => profile().displayName === 'Second');
    // 200 ms outlast the 150 ms delay, so a late success for 'First' would show in the name and in
    // the count below.
    await world.settle(200);
    expect(profile().displayName).toBe('Second');
    expect(
      types().filter(t => t === ProfileTypes.UPDATE_DISPLAY_NAME_SUCCESS),
    ).toHaveLength(1);
  });

  it('a refused change keeps the old value', async () => {
    world.server.route('PUT', '/profile/me/height', {status: 500});
    dispatch(ProfileActions.updateHeight(180));
    await until(() => types().includes(NotificationTypes.ADD_NOTIFICATION));
    // The slice takes a new height through the success action, so its absence stands for the
    // unchanged value.
    expect(types()).not.toContain(ProfileTypes.UPDATE_HEIGHT_SUCCESS);
  });

  it('turns chosen ids into catalogue records in their order, dropping unknown ids', async () => {
    dispatch(
      PreferenceActions.updateLookingForsList([
        {id: 'l1', display: 'Friends'},
        {id: 'l2', display: 'Dates'},
      ]),
    );
    world.server.route('PUT', '/profile/me/looking-fors', {status: 204});
    // The choice is in another order than the catalogue and holds an id it lacks: 'l2', 'gone',
    // 'l1' must become the records of l2 and l1, in that order.
    dispatch(ProfileActions.updateLookingFors(['l2', 'gone', 'l1']));
    await until(() =>
      types().includes(ProfileTypes.UPDATE_LOOKING_FORS_SUCCESS),
    );
    expect(profile().lookingFors).toEqual([
      {id: 'l2', display: 'Dates'},
      {id: 'l1', display: 'Friends'},
    ]);
  });

  // Each row gives the new sexuality and the two filter lists expected from it. For a woman,
  // HETERO leaves only MAN as gender, while BI opens all three genders.
  it.each<[string, object]>([
    [
      'BI',
      {
        genders: ['MAN', 'WOMAN', 'NON_BINARY'],
        sexualities: ['HETERO', 'BI', 'QUEER', 'ASEXUAL', 'LESBIAN'],
      },
    ],
    ['HETERO', {genders: ['MAN'], sexualities: ['HETERO', 'BI', 'ASEXUAL']}],
  ])(
    'a WOMAN changing to %s saves the rewritten filter with the fixed fields',
    async (sexuality, rewritten) => {
      // Both lists start empty, so the expected values can only come from the rewriting; the ages
      // and the other fields must come through untouched.
      const held: AdFilter = {
        genders: [],
        sexualities: [],
        minAge: 25,
        maxAge: 40,
        lookingForIds: ['l1'],
        bodyPartIds: [],
        online: true,
        hasAdImage: false,
      };
      // Places the own gender and the filter in the slice directly, without a request; the
      // rewriting needs both.
      dispatch(
        ProfileActions.getMyProfileSuccess({
          id: 'p1',
          gender: 'WOMAN',
          adFilter: held,
        } as MyProfile),
      );
      world.server.route('PUT', '/profile/me/sexuality', {status: 204});
      world.server.route('PUT', '/profile/me/ad-filter', {status: 204});
      dispatch(ProfileActions.updateSexuality(sexuality as never));
      await until(() =>
        types().includes(ProfileTypes.UPDATE_AD_FILTER_SUCCESS),
      );
      const [saved] = world.server.requestsTo('PUT', '/profile/me/ad-filter');
      // The location option and the distance are added to the request only; the slice, checked
      // next, holds the filter without them.
      expect(saved.json()).toEqual({
        ...held,
        ...rewritten,
        locationFilterOption: 'WORLDWIDE',
        distance: 1,
      });
      expect(profile().adFilter).toEqual({...held, ...rewritten});
      expect(profile().sexuality).toBe(sexuality);
    },
  );

  // No profile was loaded here, so the gender is unknown: the sexuality is saved, but no filter
  // update follows.
  it('without an own gender the filter stays unchanged', async () => {
    world.server.route('PUT', '/profile/me/sexuality', {status: 204});
    dispatch(ProfileActions.updateSexuality('BI'));
    await until(() => types().includes(ProfileTypes.UPDATE_SEXUALITY_SUCCESS));
    await world.settle();
    expect(types()).not.toContain(ProfileTypes.UPDATE_AD_FILTER);
  });
});

describe('account deletion', () => {
  it('signs out first, then queues the success notice that survives the logout', async () => {
    world.server.route('PUT', '/profile/me/status', {status: 204});
    dispatch(ProfileActions.deleteProfile());
    // Waits for the reset at the end of the logout, so the queue read below is the one left after
    // it.
    await until(() => types().includes(AuthTypes.LOGOUT_RESET));
    const all = types();
    expect(all.indexOf(AuthTypes.LOGOUT)).toBeLessThan(
      all.indexOf(NotificationTypes.ADD_NOTIFICATION),
    );
    expect(world.server.requests[0].json()).toEqual({status: 'DELETED'});
    // The full queue is compared: the success notice is still there after the reset and stands
    // alone.
    expect(world.testStore.state().notification.queue).toEqual([
      {
        type: 3,
        title: 'snackbar_delete_account_success_title',
        body: 'snackbar_delete_account_success_body',
      },
    ]);
    expect(world.testStore.state().auth.JWTToken).toBeUndefined();
  });

  // A status of 200 is not enough: a web page in place of the API's answer counts as a failure
  // just like a server error.
  it.each([
    ['a server error', {status: 500}],
    [
      'a portal page at 200',
      {body: '<html>Wi-Fi</html>', headers: {'Content-Type': 'text/html'}},
    ],
  ])(
    'after %s signs nobody out and tells the member, with no success notice',
    async (_case, reply) => {
      world.server.route('PUT', '/profile/me/status', reply);
      dispatch(ProfileActions.deleteProfile());
      await world.server.waitForRequests(1);
      await until(() => world.testStore.state().notification.queue.length > 0);
      // Leaves time for a logout or a second notice that should not come.
      await world.settle(20);
      expect(types()).not.toContain(AuthTypes.LOGOUT);
      expect(world.testStore.state().auth.JWTToken).toBe('tok');
      // Exactly one notice, the generic one, so neither a success notice nor a repeated error
      // slipped in.
      expect(world.testStore.state().notification.queue).toEqual([
        GENERIC_ERROR_NOTICE,
      ]);
    },
  );
});

describe('replies of the wrong shape', () => {
  const FILTER: AdFilter = {
    genders: ['MAN'],
    sexualities: ['HETERO'],
    minAge: 25,
    maxAge: 40,
    lookingForIds: ['l1'],
    bodyPartIds: [],
    online: true,
    hasAdImage: false,
  };
  // A profile complete enough for onboarding to count as finished, which loadedMember waits for.
  // The malformed replies below are mostly variants of it.
  const HELD = {
    id: 'me',
    birthDate: 946684800000,
    displayName: 'Ada',
    gender: 'WOMAN',
    sexuality: 'BI',
    lookingFors: [{id: 'l1', display: 'Friends'}],
    images: [
      {imageId: 'i1', status: 'APPROVED', imageType: 'PRIMARY', position: 0},
    ],
    adFilter: FILTER,
    pushSettings: [
      {type: 'LIKE', enable: true},
      {type: 'MATCH', enable: false},
    ],
  };
  const count = (type: string) => types().filter(t => t === type).length;
  const onboarding = () => world.testStore.state().onboarding;
  const reports = () => world.testStore.crashlytics.errors.map(e => e.message);

  /** A finished member whose profile has been loaded once. */
  async function loadedMember() {
    // A route set later for the same method and path takes over from this one, which is how the
    // tests then swap in a bad reply.
    world.server.route('GET', '/profile/me', {body: HELD});
    dispatch(ProfileActions.getMyProfile());
    await until(() => onboarding().isOnboarded === true);
    await world.settle();
    // The state as it was before the bad reply, for comparison afterwards.
    return {profile: profile(), onboarding: onboarding()};
  }

  /** A later action of another watcher is handled: an accepted name change. */
  async function laterChangeIsHandled() {
    world.server.route('PUT', '/profile/me/display-name', {status: 204});
    dispatch(ProfileActions.updateDisplayName('Later'));
    await until(() => profile().displayName === 'Later');
  }

  it.each(UNUSABLE_BODIES)(
    'an own profile answered with %s changes nothing',
    async (_, reply) => {
      const before = await loadedMember();
      world.server.route('GET', '/profile/me', reply);
      dispatch(ProfileActions.getMyProfile());
      // A reply of the wrong shape is reported, so the report shows that it has arrived and been
      // judged.
      await until(() => reports().length > 0);
      await world.settle();

      // The one success belongs to the load in loadedMember; the bad reply must not add another.
      expect(count(ProfileTypes.GET_MY_PROFILE_SUCCESS)).toBe(1);
      expect(profile()).toEqual(before.profile);
      expect(onboarding()).toEqual(before.onboarding);
      // Exactly one report, naming the path and the status 200: the request itself succeeded and
      // only the body was unusable.
      expect(reports()).toEqual([replyShapeReport('/profile/me', 200)]);
      await laterChangeIsHandled();
    },
  );

  it('a profile whose fields have the wrong type keeps the held values of those fields', async () => {
    const before = await loadedMember();
    // Six fields have a wrong type, while `city` is valid and new. The reply is therefore accepted
    // as a whole, and only the bad fields fall back to the held values.
    world.server.route('GET', '/profile/me', {
      body: {
        ...HELD,
        displayName: 42,
        gender: 7,
        lookingFors: 'Friends',
        images: 'i1',
        adFilter: 'abcdefghi',
        pushSettings: 5,
        city: 'Berlin',
      },
    });
    dispatch(ProfileActions.getMyProfile());
    await until(() => count(ProfileTypes.GET_MY_PROFILE_SUCCESS) === 2);
    await world.settle();

    // The only difference from the earlier state is the new city, which also proves that the
    // second reply was applied.
    expect(profile()).toEqual({...before.profile, city: 'Berlin'});
    expect(onboarding()).toEqual(before.onboarding);

    // Changes the server accepts still reach a filter and a push list.
    world.server.route('PUT', '/profile/me/push-setting', {status: 204});
    world.server.route('PUT', '/profile/me/sexuality', {status: 204});
    world.server.route('PUT', '/profile/me/ad-filter', {status: 204});
    dispatch(
      ProfileActions.updatePushSettings([{type: 'MATCH', enable: true}]),
    );
    dispatch(ProfileActions.updateSexuality('HETERO'));
    await until(() => types().includes(ProfileTypes.UPDATE_AD_FILTER_SUCCESS));
    // Only MATCH was sent, yet LIKE is still in the list: changes are merged into the held
    // settings by type.
    expect(profile().pushSettings).toEqual([
      {type: 'LIKE', enable: true},
      {type: 'MATCH', enable: true},
    ]);
    const [saved] = world.server.requestsTo('PUT', '/profile/me/ad-filter');
    // Had the text 'abcdefghi' been kept as the filter, spreading it would have added the keys 0
    // to 8. The sorted names must be the eight filter fields plus the two added for the request.
    expect(Object.keys(saved.json() as object).sort()).toEqual(
      [...Object.keys(FILTER), 'locationFilterOption', 'distance'].sort(),
    );
  });

  it('a profile with a null filter and null push settings keeps the held ones and takes the rest', async () => {
    const before = await loadedMember();
    world.server.route('GET', '/profile/me', {
      body: {...HELD, displayName: 'Bea', adFilter: null, pushSettings: null},
    });
    dispatch(ProfileActions.getMyProfile());
    // The new name shows that the reply was applied, so the two checks below compare the state
    // after it.
    await until(() => profile().displayName === 'Bea');
    expect(profile().adFilter).toEqual(before.profile.adFilter);
    expect(profile().pushSettings).toEqual(before.profile.pushSettings);
  });

  // Unlike a filter that is no record at all, this one is taken field by field, and nothing was
  // loaded before it.
  it('a filter record with some unreadable fields takes their defaults', async () => {
    world.server.route('GET', '/profile/me', {
      body: {...HELD, adFilter: {...FILTER, minAge: '25', genders: 'MAN'}},
    });
    dispatch(ProfileActions.getMyProfile());
    await until(() => count(ProfileTypes.GET_MY_PROFILE_SUCCESS) === 1);
    // The text '25' is not turned into a number but replaced by the default 18, and the text 'MAN'
    // becomes an empty list; the valid fields, such as maxAge 40, are kept.
    expect(profile().adFilter).toEqual({...FILTER, minAge: 18, genders: []});
  });

  // Name, path, load action and a reader of the held list for each catalogue. The reader is a
  // function, so it sees the state at the time of the call.
  const CATALOGUES = [
    [
      'looking-for',
      '/profile/looking-fors',
      PreferenceActions.getLookingForsList,
      () => world.testStore.state().preference.lookingForsList,
    ],
    [
      'body-part',
      '/profile/body-parts',
      PreferenceActions.getBodyPartsList,
      () => world.testStore.state().preference.bodyPartsList,
    ],
  ] as const;
  // Adds two bodies that are valid JSON but no catalogue: a list whose records have a missing or
  // null id, and a single record outside a list.
  const CATALOGUE_BODIES: readonly [string, RouteReply][] = [
    ...UNUSABLE_BODIES,
    ['records without ids', {body: [{display: 'Friends'}, {id: null}]}],
    ['a record', {body: {id: 'c1', display: 'Friends'}}],
  ];
  // Pairs both catalogues with every bad body, so one test body covers all combinations.
  const cases = CATALOGUES.flatMap(catalogue =>
    CATALOGUE_BODIES.map(
      ([name, reply]) => [...catalogue, name, reply] as const,
    ),
  );

  it.each(cases)(
    'a %s catalogue answered with %s keeps the held catalogue',
    async (_, path, load, held, __, reply) => {
      const catalogue = [
        {id: 'c1', display: 'Friends', categoryKey: 'FACE'},
        {id: 'c2', display: 'Dates', categoryKey: 'FACE'},
      ];
      world.server.route('GET', path, {body: catalogue});
      dispatch(load());
      // The good catalogue has to be held before the route changes, otherwise there would be
      // nothing to keep.
      await until(() => held().length === 2);
      world.server.route('GET', path, reply);
      dispatch(load());
      await until(() => reports().length > 0);
      await world.settle();
      expect(held()).toEqual(catalogue);

      // The next accepted save still finds its records.
      world.server.route('PUT', '/profile/me/looking-fors', {status: 204});
      world.server.route('PUT', '/profile/me/body-parts', {status: 204});
      dispatch(ProfileActions.updateLookingFors(['c2']));
      // Both saves are sent in each case, although only one catalogue was loaded; for the other
      // one 'c2' is an unknown id, and its save has to succeed as well.
      dispatch(ProfileActions.updateBodyParts(['c2']));
      await until(() =>
        types().includes(ProfileTypes.UPDATE_BODY_PARTS_SUCCESS),
      );
      await until(() =>
        types().includes(ProfileTypes.UPDATE_LOOKING_FORS_SUCCESS),
      );
    },
  );

  it('a good catalogue reply replaces the held one, ids held as texts', async () => {
    // The server sends the number 1 as id, and the slice must hold the text '1', the form in which
    // chosen ids are looked up.
    world.server.route('GET', '/profile/looking-fors', {
      body: [{id: 1, display: 'Friends'}],
    });
    dispatch(PreferenceActions.getLookingForsList());
    await until(
      () => world.testStore.state().preference.lookingForsList.length === 1,
    );
    expect(world.testStore.state().preference.lookingForsList).toEqual([
      {id: '1', display: 'Friends'},
    ]);
  });
});

/*
 * Checks the slice reducers directly, without a store, by feeding them actions from their own
 * creators and comparing the states that come back. Where the order of updates matters, the run
 * helper folds several actions over a start state, and small builders supply tokens, notices,
 * images, media and cards. The clock is frozen at NOW for each test, so stamped times and ages can
 * be compared exactly. Where a reducer must hand back the very object it was given, the check is
 * toBe; content is compared with toEqual or toMatchObject.
 */
import {ANIMATION_KEY, SnackBarType} from '../../Constants/AppNames';
import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import {AlbumCategory, MediaType} from '../../Constants/ChatEnums';
import {PushSettingType} from '../../Constants/AppNames';
import type {
  AlbumMedia,
  CorvoImage,
  MyProfile,
  ReceivedLike,
  SearchAd,
} from '../../Constants/ServerTypes';
import type {SliceAction} from '../createSlice';
import {AdActions, adInitialState, adReducer} from './ad';
import {
  AnimationActions,
  animationInitialState,
  animationReducer,
} from './animation';
import {
  AppHistoryActions,
  appHistoryInitialState,
  appHistoryReducer,
} from './appHistory';
import {AuthActions, authInitialState, authReducer} from './auth';
import {BootActions, bootInitialState, bootReducer} from './boot';
import {ChatActions, chatInitialState, chatReducer} from './chat';
import {ImageActions, imageInitialState, imageReducer} from './image';
import {MatchActions, matchInitialState, matchReducer} from './match';
import {
  NotificationActions,
  notificationInitialState,
  notificationReducer,
  SnackbarNotification,
} from './notification';
import {
  PreferenceActions,
  preferenceInitialState,
  preferenceReducer,
} from './preference';
import {ProfileActions, profileInitialState, profileReducer} from './profile';
import {SocketActions, socketInitialState, socketReducer} from './socket';
import {
  VideoCallActions,
  videoCallInitialState,
  videoCallReducer,
} from './videoCall';

/**
 * The state may be undefined, as it is for a reducer that has not run yet; the tables below use
 * this type to hold reducers of different slices.
 */
type Reducer<S> = (state: S | undefined, action: SliceAction) => S;

/**
 * Applies the actions from left to right, each to the state the one before it returned. Without
 * actions the given state itself comes back.
 */
function run<S>(reducer: Reducer<S>, state: S, ...actions: SliceAction[]): S {
  return actions.reduce((current, action) => reducer(current, action), state);
}

/**
 * Builds text in the three-part layout of a JWT. The header and payload are encoded JSON, while
 * the last part is a fixed word that is not computed from them, so such a token suits only code
 * that reads the payload without verifying it.
 */
function accessToken(payload: object): string {
  // JWT parts use base64url, which has no +, / or padding as plain base64 does.
  const part = (value: object) =>
    Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'HS256', typ: 'JWT'})}.${part(payload)}.signature`;
}

/**
 * Date.UTC counts months from 0, so this is noon on 15 June 2024. The birth date cases depend on
 * that day.
 */
const NOW = Date.UTC(2024, 5, 15, 12);

// Jest's fake timers replace Date too, so a reducer that reads the clock gets exactly NOW.
beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('updates that keep the same state object when nothing changes', () => {
  // The initial state has no notification status, so one must be held before a repeated report can
  // count as no change.
  const heldStatus = {...preferenceInitialState, notificationStatus: 'granted'};
  // The question has to be marked as asked already; from the initial state the same action would
  // change the flag.
  const askedBefore = {
    ...appHistoryInitialState,
    askedLocationPermission: true,
  };
  // The queued error differs in title and body from the one added below, which shows that the type
  // alone decides.
  const errorQueued = {
    queue: [{type: SnackBarType.ERROR, title: 'a', body: 'b'}],
  };
  // In each row the action brings nothing new to the given state. The cast after the table gives
  // rows with different state types one common shape.
  it.each([
    [
      'swapToken without admin token',
      authReducer,
      authInitialState,
      AuthActions.swapToken(),
    ],
    [
      'home refresh flag',
      adReducer,
      adInitialState,
      AdActions.homeShouldRefreshAndScrollToTop(false),
    ],
    [
      'match-missed hint',
      adReducer,
      adInitialState,
      AdActions.showMatchMissed(false),
    ],
    [
      'likes refresh flag',
      matchReducer,
      matchInitialState,
      MatchActions.likesShouldRefreshAndScrollToTop(false),
    ],
    [
      'socket status',
      socketReducer,
      socketInitialState,
      SocketActions.updateSocketStatus(false),
    ],
    [
      'notification status',
      preferenceReducer,
      heldStatus,
      PreferenceActions.updateNotificationStatus('granted'),
    ],
    [
      'location question',
      appHistoryReducer,
      askedBefore,
      AppHistoryActions.askedLocationPermission(),
    ],
    [
      'a second queued error',
      notificationReducer,
      errorQueued,
      NotificationActions.addNotification({
        type: SnackBarType.ERROR,
        title: 'c',
        body: 'd',
      }),
    ],
  ] as [string, Reducer<object>, object, SliceAction][])(
    '%s',
    (_name, reducer, state, action) => {
      // toBe compares references, so an equal copy fails here although toEqual would accept it.
      expect(reducer(state, action)).toBe(state);
    },
  );

  // The counterpart of the table above: a flag that really changes must not be swallowed by the
  // same-value shortcut.
  it.each([
    [
      adReducer,
      adInitialState,
      AdActions.homeShouldRefreshAndScrollToTop(true),
      'shouldRefreshAndScrollToTop',
    ],
    [
      adReducer,
      adInitialState,
      AdActions.showMatchMissed(true),
      'showMatchMissed',
    ],
    [
      matchReducer,
      matchInitialState,
      MatchActions.likesShouldRefreshAndScrollToTop(true),
      'shouldRefreshAndScrollToTop',
    ],
    [
      socketReducer,
      socketInitialState,
      SocketActions.updateSocketStatus(true),
      'isConnected',
    ],
  ] as unknown as [
    Reducer<Record<string, unknown>>,
    Record<string, unknown>,
    SliceAction,
    string,
  ][])(
    'a changed flag gives a new state (%#)',
    (reducer, state, action, field) => {
      const next = reducer(state, action);
      // The new object and the untouched old one are checked separately, because a reducer could
      // write into the old state and still return a copy.
      expect(next).not.toBe(state);
      expect(next[field]).toBe(true);
      expect(state[field]).toBe(false);
    },
  );
});

describe('auth', () => {
  const reply = (payload: object) => ({
    accessToken: accessToken(payload),
    firebaseToken: 'firebase',
  });

  // Role names pass through even when unknown, while a missing claim or one that is not a list
  // gives no roles instead of an error.
  it.each([
    [
      'the roles claim',
      {roles: ['ADMIN', 'SOMETHING_NEW']},
      ['ADMIN', 'SOMETHING_NEW'],
    ],
    ['no roles claim', {sub: 'p1'}, []],
    ['a claim that is no list', {roles: 'ADMIN'}, []],
  ])('signs in with %s', (_name, payload, roles) => {
    const response = reply(payload);
    expect(
      authReducer(authInitialState, AuthActions.loginSuccess(response)),
    ).toMatchObject({
      JWTToken: response.accessToken,
      firebaseToken: 'firebase',
      roles,
    });
  });

  it.each(['not-a-token', 'a.b.c', ''])(
    'keeps the token but gives no roles for the malformed token %p',
    token => {
      // The start state already holds a role, so the empty list afterwards shows that old roles
      // are cleared and not merely left unset.
      const next = authReducer(
        {...authInitialState, roles: ['ADMIN']},
        AuthActions.loginSuccess({accessToken: token, firebaseToken: 'f'}),
      );
      expect(next).toMatchObject({JWTToken: token, roles: []});
    },
  );

  it('keeps the administrator token when moving between fake profiles', () => {
    const admin = reply({roles: ['ADMIN']});
    const first = reply({sub: 'fake1'});
    const second = reply({sub: 'fake2'});
    // The second swap happens while the first fake profile is acting. It must not put that
    // profile's token in the place kept for the administrator's.
    const acting = run(
      authReducer,
      authInitialState,
      AuthActions.loginSuccess(admin),
      AuthActions.swapToken(),
      AuthActions.mockLoginSuccess(first),
      AuthActions.swapToken(),
      AuthActions.mockLoginSuccess(second),
    );
    expect(acting).toMatchObject({
      adminToken: admin.accessToken,
      JWTToken: second.accessToken,
      roles: [],
    });
    // Swapping back moves the administrator token into use and empties its place. The roles are
    // expected to stay empty, so this step does not bring back the ADMIN claim of that token.
    const back = authReducer(acting, AuthActions.swapToken());
    expect(back).toMatchObject({
      JWTToken: admin.accessToken,
      adminToken: null,
      roles: [],
    });
  });

  it('keeps only the provider result of the last sign-in', () => {
    const google = {idToken: 'g', user: {email: 'g@example.com'}};
    const apple = {identityToken: 'a', email: 'a@example.com'};
    // Google comes first and Apple second, so the Google result must give way; the check further
    // down repeats this in the other direction.
    const afterApple = run(
      authReducer,
      authInitialState,
      AuthActions.googleAuthSuccess(google),
      AuthActions.appleAuthSuccess(apple),
    );
    expect(afterApple).toMatchObject({
      appleUserData: apple,
      googleUserData: null,
    });
    expect(
      authReducer(afterApple, AuthActions.googleAuthSuccess(google)),
    ).toMatchObject({
      appleUserData: null,
      googleUserData: google,
    });
  });

  it('pages the fake-profile list', () => {
    const profile = (id: string) => ({id, email: `${id}@example.com`});
    const paged = run(
      authReducer,
      authInitialState,
      AuthActions.getFakeProfilesSuccess(true, 40, [profile('a')]),
      AuthActions.getFakeProfilesSuccess(false, 80, [profile('b')]),
    );
    // The first page replaces and the second appends. skip is the number the action carries, 80,
    // and not the two entries held.
    expect(paged.fakeProfiles.map(p => p.id)).toEqual(['a', 'b']);
    expect(paged.skip).toBe(80);
    // An empty page that replaces must clear the list and still set skip.
    const replaced = authReducer(
      paged,
      AuthActions.getFakeProfilesSuccess(true, 40, []),
    );
    expect(replaced).toMatchObject({fakeProfiles: [], skip: 40});
  });
});

describe('boot', () => {
  // Each boot raises retryTimes and a success sets it back to 0. A boot closes initialized; a
  // success opens it, and so does the fifth boot in a row, though configLoaded is then still
  // false. Once true, configLoaded survives a later boot.
  it.each([
    [
      'one boot',
      [BootActions.boot()],
      {retryTimes: 1, initialized: false, configLoaded: false},
    ],
    [
      'a successful start',
      [BootActions.boot(), BootActions.bootSuccess()],
      {retryTimes: 0, initialized: true, configLoaded: true},
    ],
    [
      'a later boot',
      [BootActions.boot(), BootActions.bootSuccess(), BootActions.boot()],
      {retryTimes: 1, initialized: false, configLoaded: true},
    ],
    [
      'four boots',
      Array.from({length: 4}, () => BootActions.boot()),
      {retryTimes: 4, initialized: false},
    ],
    [
      'five boots',
      Array.from({length: 5}, () => BootActions.boot()),
      {retryTimes: 5, initialized: true, configLoaded: false},
    ],
  ])('gate after %s', (_name, actions, expected) => {
    // toMatchObject looks only at the listed fields, so the row with four boots says nothing about
    // configLoaded.
    expect(run(bootReducer, bootInitialState, ...actions)).toMatchObject(
      expected,
    );
  });

  it('stores a place with its time and clears it with a null position', () => {
    const place = {
      geohash: 'u33dc0cpke7v',
      country: 'Germany',
      city: 'Berlin',
      countryCode: 'DE',
      principalSubdivision: 'Berlin',
    };
    const located = bootReducer(
      bootInitialState,
      BootActions.updateDeviceGeohash(place),
    );
    expect(located).toMatchObject({...place, geohashUpdateTimestamp: NOW});
    // Only the geohash is passed, as null; country, city and the other place fields must go with
    // it, and the time falls back to 0.
    const cleared = bootReducer(
      located,
      BootActions.updateDeviceGeohash({geohash: null}),
    );
    // toEqual treats a field set to undefined like an absent one, so this holds whichever way the
    // place fields are cleared.
    expect(cleared).toEqual({...bootInitialState, geohashUpdateTimestamp: 0});
  });
});

describe('notification queue', () => {
  const notice = (type: SnackBarType, title = 't'): SnackbarNotification => ({
    type,
    title,
    body: 'b',
  });

  // The first five types are those in SINGLE_NOTICE_TYPES, where the second notice is dropped; the
  // other four may be queued repeatedly.
  it.each([
    [SnackBarType.ERROR, 1],
    [SnackBarType.ALERT, 1],
    [SnackBarType.TOAST_ALERT, 1],
    [SnackBarType.TOAST_INFO, 1],
    [SnackBarType.LOCK, 1],
    [SnackBarType.MATCH, 2],
    [SnackBarType.LIKE, 2],
    [SnackBarType.GIFT, 2],
    [SnackBarType.SUCCESS, 2],
  ])('a second notice of type %p leaves %p queued', (type, length) => {
    const queued = run(
      notificationReducer,
      notificationInitialState,
      NotificationActions.addNotification(notice(type, 'first')),
      NotificationActions.addNotification(notice(type, 'second')),
    );
    expect(queued.queue).toHaveLength(length);
    // The titles differ so that this line can tell a dropped second notice from one that replaced
    // the first.
    expect(queued.queue[0].title).toBe('first');
  });

  it('takes a notice of a kind again once the shown one is shifted', () => {
    // The queue goes from offline to offline, t. The error 'failed' is refused because offline is
    // still queued. The shift leaves t, and with no error left 'later' is taken.
    const state = run(
      notificationReducer,
      notificationInitialState,
      NotificationActions.addNotification(
        notice(SnackBarType.ERROR, 'offline'),
      ),
      NotificationActions.addNotification(notice(SnackBarType.SUCCESS)),
      NotificationActions.addNotification(notice(SnackBarType.ERROR, 'failed')),
      NotificationActions.shiftNotification(),
      NotificationActions.addNotification(notice(SnackBarType.ERROR, 'later')),
    );
    expect(state.queue.map(q => q.title)).toEqual(['t', 'later']);
    // Three shifts meet two notices, so the last one runs on an empty queue and must leave it
    // empty.
    const empty = run(
      notificationReducer,
      state,
      NotificationActions.shiftNotification(),
      NotificationActions.shiftNotification(),
      NotificationActions.shiftNotification(),
    );
    expect(empty.queue).toEqual([]);
  });
});

describe('animation and appHistory', () => {
  it('starts every loading flag off and sets one by name', () => {
    // The expected list is made from ANIMATION_KEY, so a key added there without a starting flag
    // fails this check.
    expect(Object.values(animationInitialState)).toEqual(
      Object.values(ANIMATION_KEY).map(() => false),
    );
    const next = animationReducer(
      animationInitialState,
      AnimationActions.toggleAnimation(ANIMATION_KEY.ALBUM_LOADING, true),
    );
    // Comparing the whole state also proves that no other flag moved.
    expect(next).toEqual({...animationInitialState, ALBUM_LOADING: true});
  });

  it('stamps the install time when the fresh-install mark is cleared', () => {
    // The action carries just the flag; installedAt must come from the clock, which stands at NOW.
    expect(
      appHistoryReducer(
        appHistoryInitialState,
        AppHistoryActions.updateFreshInstall(false),
      ),
    ).toEqual({
      freshInstall: false,
      installedAt: NOW,
      askedLocationPermission: false,
    });
  });
});

describe('profile', () => {
  const image = (
    imageId: string,
    imageType: CorvoImageType,
    position = 0,
  ): CorvoImage => ({
    imageId,
    imageType,
    position,
    status: CorvoImageStatus.APPROVED,
  });
  // Packs id, type and position into one string, such as 's:SECONDARY:0', so that order, role and
  // numbering are compared together. An absent list gives undefined.
  const ids = (images?: CorvoImage[]) =>
    images?.map(i => `${i.imageId}:${i.imageType}:${i.position}`);

  it('merges a load over the held profile', () => {
    // The second load lacks the ad, which must survive from the first, and carries a null filter,
    // which must not displace the default one.
    const loaded = run(
      profileReducer,
      profileInitialState,
      ProfileActions.getMyProfileSuccess({
        id: 'p1',
        ad: {text: 'hi'},
      } as MyProfile),
      ProfileActions.getMyProfileSuccess({
        id: 'p1',
        displayName: 'Ann',
        adFilter: null,
      } as unknown as MyProfile),
    );
    expect(loaded).toMatchObject({
      id: 'p1',
      displayName: 'Ann',
      ad: {text: 'hi'},
      adFilter: {
        minAge: 18,
        maxAge: 70,
        genders: [],
        online: false,
        hasAdImage: false,
      },
      pushSettings: [],
    });
  });

  // A replacement does not take over the old image's place: in the primary row p stood first, yet
  // n ends up last, behind the secondary that stays.
  it.each([
    [
      'a first image into an absent list',
      undefined,
      image('n', CorvoImageType.SECONDARY),
      ['n:SECONDARY:0'],
    ],
    [
      'a primary over the primary',
      [
        image('p', CorvoImageType.PRIMARY),
        image('s', CorvoImageType.SECONDARY),
      ],
      image('n', CorvoImageType.PRIMARY),
      ['s:SECONDARY:0', 'n:PRIMARY:0'],
    ],
    [
      'a thumbnail over the thumbnail',
      [
        image('t', CorvoImageType.THUMBNAIL),
        image('p', CorvoImageType.PRIMARY),
      ],
      image('n', CorvoImageType.THUMBNAIL),
      ['p:PRIMARY:0', 'n:THUMBNAIL:0'],
    ],
    [
      'a second secondary',
      [image('s', CorvoImageType.SECONDARY)],
      image('n', CorvoImageType.SECONDARY, 1),
      ['s:SECONDARY:0', 'n:SECONDARY:1'],
    ],
  ])('uploads %s', (_name, images, uploaded, expected) => {
    const next = profileReducer(
      {...profileInitialState, images},
      ProfileActions.uploadProfileImageSuccess(uploaded),
    );
    expect(ids(next.images)).toEqual(expected);
  });

  // Without a thumbnail argument the held t stays among the kept images near the front; with one,
  // t is gone and t2 closes the list.
  it.each([
    [
      'without a thumbnail',
      undefined,
      [
        'v:VERIFICATION:0',
        't:THUMBNAIL:0',
        's2:PRIMARY:1',
        'p:SECONDARY:0',
        's1:SECONDARY:1',
      ],
    ],
    [
      'with a new thumbnail',
      image('t2', CorvoImageType.THUMBNAIL),
      [
        'v:VERIFICATION:0',
        's2:PRIMARY:1',
        'p:SECONDARY:0',
        's1:SECONDARY:1',
        't2:THUMBNAIL:0',
      ],
    ],
  ])('orders the photos %s', (_name, thumbnail, expected) => {
    // Covers each role: v must come through untouched, while the photos p, s1 and s2 change role
    // or position.
    const images = [
      image('v', CorvoImageType.VERIFICATION),
      image('p', CorvoImageType.PRIMARY),
      image('t', CorvoImageType.THUMBNAIL),
      image('s1', CorvoImageType.SECONDARY, 0),
      image('s2', CorvoImageType.SECONDARY, 1),
    ];
    // images[4] is s2, the new primary, and the secondaries are p and s1 in that order. So p gets
    // position 0 and s1 moves from 0 to 1, while s2 keeps the 1 it had.
    const next = profileReducer(
      {...profileInitialState, images},
      ProfileActions.updateProfileImageOrderSuccess(
        images[4],
        [images[1], images[3]],
        thumbnail,
      ),
    );
    expect(ids(next.images)).toEqual(expected);
  });

  it('deletes an image by id and leaves an absent list absent', () => {
    const images = [image('a', CorvoImageType.PRIMARY)];
    const unknown = profileReducer(
      {...profileInitialState, images},
      ProfileActions.deleteProfileImage('x'),
    );
    // Filtering builds a new array even when no id matches, so the contents are compared and not
    // the reference.
    expect(unknown.images).toEqual(images);
    expect(
      profileReducer(
        {...profileInitialState, images},
        ProfileActions.deleteProfileImage('a'),
      ).images,
    ).toEqual([]);
    // The initial profile has no image list, and deleting must not create an empty one.
    expect(
      profileReducer(
        profileInitialState,
        ProfileActions.deleteProfileImage('a'),
      ).images,
    ).toBeUndefined();
  });

  it('takes the accepted push switches by type, adding none', () => {
    const held = {
      ...profileInitialState,
      pushSettings: [
        {type: PushSettingType.LIKE, enable: true},
        {type: PushSettingType.MESSAGE, enable: true},
      ],
    };
    // LIKE is in both lists and takes the new value, MATCH is only in the accepted list and must
    // not be added, and MESSAGE is only held and keeps true.
    const next = profileReducer(
      held,
      ProfileActions.updatePushSettingsSuccess([
        {type: PushSettingType.LIKE, enable: false},
        {type: PushSettingType.MATCH, enable: false},
      ]),
    );
    expect(next.pushSettings).toEqual([
      {type: PushSettingType.LIKE, enable: false},
      {type: PushSettingType.MESSAGE, enable: true},
    ]);
  });

  it('reads push switches by their own types only', () => {
    // Plain objects inherit a member named constructor, so a lookup that went beyond own keys
    // would store a function as the switch value.
    const odd = 'constructor' as PushSettingType;
    const held = {
      ...profileInitialState,
      pushSettings: [
        {type: odd, enable: true},
        {type: PushSettingType.LIKE, enable: true},
      ],
    };
    // On a plain object, assigning to the key __proto__ reaches the prototype setter instead of
    // making an ordinary entry. Such a type must not disturb the LIKE entry beside it.
    const next = profileReducer(
      held,
      ProfileActions.updatePushSettingsSuccess([
        {type: '__proto__' as PushSettingType, enable: false},
        {type: PushSettingType.LIKE, enable: false},
      ]),
    );
    expect(next.pushSettings).toEqual([
      {type: odd, enable: true},
      {type: PushSettingType.LIKE, enable: false},
    ]);
  });

  // The birthday itself already counts: born on 15 June 2000, the member is 24 at NOW, while a
  // birth one day later still gives 23.
  it.each([
    ['2000-06-15T00:00:00.000Z', Date.UTC(2000, 5, 15), 24],
    ['2000-06-16T00:00:00.000Z', Date.UTC(2000, 5, 16), 23],
  ])('takes the birth date %s', (text, birthDate, age) => {
    expect(
      profileReducer(
        profileInitialState,
        ProfileActions.updateBirthDateSuccess(text),
      ),
    ).toMatchObject({birthDate, age});
  });

  it('ignores a birth date that is no date', () => {
    // The same object must come back, so neither birthDate nor age was touched.
    expect(
      profileReducer(
        profileInitialState,
        ProfileActions.updateBirthDateSuccess('soon'),
      ),
    ).toBe(profileInitialState);
  });

  it('stores a saved filter without the fields the save adds', () => {
    // locationFilterOption and distance are the extra fields here. minAge differs from the default
    // 18, so the result also shows that the filter was really stored.
    const filter = {
      ...profileInitialState.adFilter,
      minAge: 30,
      locationFilterOption: 'WORLDWIDE',
      distance: 1,
    };
    const next = profileReducer(
      profileInitialState,
      ProfileActions.updateAdFilterSuccess(filter as never),
    );
    // An extra field left in the state would make toEqual fail, which toMatchObject would
    // overlook.
    expect(next.adFilter).toEqual({
      ...profileInitialState.adFilter,
      minAge: 30,
    });
  });
});

describe('image', () => {
  const media = (id: string, type: MediaType, order = 0): AlbumMedia => ({
    id,
    type,
    order,
    blurId: `${id}-blur`,
    category: AlbumCategory.PRIVATE,
    createdAt: 1,
  });

  it('puts a recent upload first with the next lower order', () => {
    // The upload arrives as private media with order 9. Both values must be overwritten: the
    // category becomes RECENT, and the first entry of an empty list gets order 0.
    const first = imageReducer(
      imageInitialState,
      ImageActions.insertRecentMedia(media('a', MediaType.IMAGE, 9)),
    );
    expect(first.recentImages).toEqual([
      {
        ...media('a', MediaType.IMAGE),
        category: AlbumCategory.RECENT,
        order: 0,
      },
    ]);
    // Uploading b gives it -1, one below a's 0. Uploading a again gives it -2 with its new blurId,
    // and the older entry of a must be gone, so the id is held once.
    const again = run(
      imageReducer,
      first,
      ImageActions.insertRecentMedia(media('b', MediaType.IMAGE)),
      ImageActions.insertRecentMedia({
        ...media('a', MediaType.IMAGE),
        blurId: 'new',
      }),
    );
    expect(again.recentImages.map(m => [m.id, m.order, m.blurId])).toEqual([
      ['a', -2, 'new'],
      ['b', -1, 'b-blur'],
    ]);
  });

  it('splits new private media and deletes from whichever list holds the id', () => {
    // A recent image is already there, so the later comparison can also show that the other lists
    // are left alone.
    const filled = imageReducer(
      {...imageInitialState, recentImages: [media('r', MediaType.IMAGE)]},
      ImageActions.insertPrivateMedias([
        media('i', MediaType.IMAGE),
        media('v', MediaType.VIDEO),
      ]),
    );
    expect(filled.privateImages.map(m => m.id)).toEqual(['i']);
    expect(filled.privateVideos.map(m => m.id)).toEqual(['v']);
    // The action carries only an id, not the list it belongs to; v has to be found among the
    // videos.
    const deleted = imageReducer(
      filled,
      ImageActions.deleteAlbumMediaSuccess('v'),
    );
    expect(deleted).toEqual({...filled, privateVideos: []});
  });

  it('swaps two private photos and restores them on a second swap', () => {
    const privateImages = [
      media('a', MediaType.IMAGE, 1),
      media('b', MediaType.IMAGE, 2),
      media('c', MediaType.IMAGE, 3),
    ];
    const state = {...imageInitialState, privateImages};
    const swapped = imageReducer(
      state,
      ImageActions.updateAlbumImageOrderSuccess(
        privateImages[0],
        privateImages[1],
      ),
    );
    // The order numbers are exchanged together with the places, so the list stays sorted: b takes
    // 1, a takes 2, and c is not involved.
    expect(swapped.privateImages.map(m => [m.id, m.order])).toEqual([
      ['b', 1],
      ['a', 2],
      ['c', 3],
    ]);
    // The arguments come from the swapped list because they must carry the current order numbers,
    // not those from before the first swap.
    const back = imageReducer(
      swapped,
      ImageActions.updateAlbumImageOrderSuccess(
        swapped.privateImages[0],
        swapped.privateImages[1],
      ),
    );
    expect(back.privateImages).toEqual(privateImages);
  });
});

describe('ad and match', () => {
  const card = (id: string): SearchAd => ({profile: {id}});
  const like = (id: string): ReceivedLike => ({
    profile: {id},
    freeAcceptable: true,
  });

  it('replaces the deck afresh and appends only new members of a next batch', () => {
    // The deck has been used: the index has moved on and a dislike is held, so the fresh result
    // can show both being reset.
    const used = {
      ...adInitialState,
      searchAds: [card('a')],
      currentIndex: 1,
      dislikedIds: ['a'],
    };
    expect(
      adReducer(used, AdActions.searchAdsSuccess(true, [card('b')])),
    ).toEqual({
      ...used,
      searchAds: [card('b')],
      currentIndex: 0,
      dislikedIds: [],
    });
    // a is already in the deck, so only c is added. The index and the dislikes must stay, since
    // this batch continues the same deck.
    const next = adReducer(
      used,
      AdActions.searchAdsSuccess(false, [card('a'), card('c')]),
    );
    expect(next).toEqual({...used, searchAds: [card('a'), card('c')]});
  });

  it('removes cards and dislikes by member', () => {
    // a is disliked twice, and removing it once must take out both entries.
    const state = {
      ...adInitialState,
      searchAds: [card('a'), card('b')],
      dislikedIds: ['a', 'b', 'a'],
    };
    const removed = run(
      adReducer,
      state,
      AdActions.removeAd('a'),
      AdActions.removeDislikedId('a'),
    );
    expect(removed).toMatchObject({searchAds: [card('b')], dislikedIds: ['b']});
    // Removing a member who is not in the deck must leave the cards as they were.
    const absent = adReducer(state, AdActions.removeAd('x'));
    expect(absent.searchAds).toEqual(state.searchAds);
  });

  it('pages received likes without comparing entries', () => {
    // Unlike the deck of ads, this list takes a page as it comes: a arrives on both pages and is
    // held twice.
    const state = run(
      matchReducer,
      matchInitialState,
      MatchActions.getReceivedLikesSuccess(true, 40, {
        total: 3,
        requests: [like('a')],
      }),
      MatchActions.getReceivedLikesSuccess(false, 80, {
        total: 4,
        requests: [like('a'), like('b')],
      }),
    );
    // The total is the 4 of the latest page, although only three entries are held.
    expect(state).toMatchObject({receivedLikesCount: 4, skip: 80});
    expect(state.receivedLikes.map(l => l.profile.id)).toEqual(['a', 'a', 'b']);
  });

  it.each([
    ['a member listed twice', 'a', ['b'], 2],
    ['a member not listed', 'x', ['a', 'b', 'a'], 3],
  ])('removes the received like of %s', (_name, id, left, count) => {
    // With a, b, a and a total of 3, removing a takes two entries but lowers the total by one to
    // 2; removing x changes neither.
    const state = {
      ...matchInitialState,
      receivedLikesCount: 3,
      receivedLikes: [like('a'), like('b'), like('a')],
    };
    const next = matchReducer(state, MatchActions.removeReceivedLike(id));
    expect(next.receivedLikes.map(l => l.profile.id)).toEqual(left);
    expect(next.receivedLikesCount).toBe(count);
  });
});

describe('chat and videoCall', () => {
  it('stamps single presence events and replaces the map on a query reply', () => {
    // A single event brings no time of its own, so the clock supplies it, even for a member who
    // went offline.
    const single = chatReducer(
      chatInitialState,
      ChatActions.updateSingleOnline('p1', false),
    );
    expect(single.online).toEqual({p1: {online: false, lastLoginAt: NOW}});
    const replaced = chatReducer(
      single,
      ChatActions.updateMultipleOnline({p2: {online: true, lastLoginAt: 5}}),
    );
    // p1 is gone because the query response replaces the whole map, and lastLoginAt is the 5 it
    // carried, not NOW.
    expect(replaced.online).toEqual({p2: {online: true, lastLoginAt: 5}});
  });

  it('merges a second call over the first and empties on clear', () => {
    const call = {
      id: 'c1',
      token: 'room',
      invitationExpiredAt: 10,
      heartbeatIntervalSecs: 5,
    };
    // The second call brings only an id, so the token and the timing values must remain from the
    // first.
    const second = run(
      videoCallReducer,
      videoCallInitialState,
      VideoCallActions.callSuccess(call),
      VideoCallActions.callSuccess({id: 'c2'} as never),
    );
    expect(second).toEqual({...call, id: 'c2'});
    // Clearing must leave no field behind, since a later call is merged over whatever is still
    // held.
    expect(videoCallReducer(second, VideoCallActions.clearCallState())).toEqual(
      {},
    );
  });
});

import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {runSaga} from 'redux-saga';
import type {SliceAction} from '../State/createSlice';
import {AuthActions} from '../State/slices/auth';
import {BootActions} from '../State/slices/boot';
import {ProfileActions} from '../State/slices/profile';
import {
  CUT_MARK,
  MASK,
  MAX_BREADCRUMB_TEXT_LENGTH,
} from '../Constants/reportText';
import {actionLogWatchers, logEvent} from './ActionLogWorkflows';
import {FakeBugsnag, installFakeBugsnag} from '../../test/platform/fakeBugsnag';
import {
  FakeFirebaseAnalytics,
  installFakeFirebaseAnalytics,
} from '../../test/platform/fakeFirebaseAnalytics';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../test/platform/fakeCrashlytics';
import {createTestStore} from '../../test/store';
import {rootOf} from '../State/rootWorkflow';

/** Longer than one frame of the test runner's clock. */
const FRAME_MS = 20;

let bugsnag: FakeBugsnag;
let analytics: FakeFirebaseAnalytics;
let crashlytics: FakeCrashlytics;

beforeEach(() => {
  bugsnag = installFakeBugsnag();
  analytics = installFakeFirebaseAnalytics();
  crashlytics = installFakeCrashlytics();
});

const log = (action: SliceAction) => runSaga({}, logEvent, action).toPromise();

describe('action logging', () => {
  it.each<
    [
      string,
      SliceAction,
      string | undefined,
      object | undefined,
      string | undefined,
    ]
  >([
    [
      'a route change is a navigation breadcrumb with its route',
      BootActions.updateCurrentRouteName('Chatroom'),
      'UPDATE_CURRENT_ROUTE_NAME',
      {routeName: 'Chatroom'},
      'navigation',
    ],
    [
      'loginSuccess loses its only field',
      AuthActions.loginSuccess({accessToken: 'a', firebaseToken: 'f'}),
      'LOGIN_SUCCESS',
      undefined,
      'state',
    ],
    [
      'googleAuthSuccess loses the provider result',
      AuthActions.googleAuthSuccess({idToken: 'x'}),
      'GOOGLE_AUTH_SUCCESS',
      undefined,
      'state',
    ],
    [
      'a type with two "/" keeps the second',
      {type: 'a/b/c'},
      'a_b/c',
      undefined,
      'state',
    ],
    [
      'the restore of the persisted slices is skipped',
      {type: 'persist/REHYDRATE'},
      undefined,
      undefined,
      undefined,
    ],
    [
      'a name of 40 characters is logged',
      {type: 'X'.repeat(40)},
      'X'.repeat(40),
      undefined,
      'state',
    ],
    [
      'a name over 40 characters is skipped',
      {type: 'X'.repeat(41)},
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', async (_, action, event, metadata, type) => {
    await log(action);
    expect(analytics.events).toEqual(event ? [{name: event}] : []);
    expect(bugsnag.breadcrumbs).toEqual(
      event ? [{message: event, metadata, type}] : [],
    );
  });

  it.each([
    ['the analytics call', () => analytics.failingEvents.add('LOGOUT')],
    ['the breadcrumb', () => bugsnag.failingMessages.add('LOGOUT')],
  ])('logs log_event_error with the type when %s fails', async (_, fail) => {
    fail();
    await log({type: 'LOGOUT'});
    expect(analytics.events).toContainEqual({
      name: 'log_event_error',
      params: {actionType: 'LOGOUT'},
    });
  });

  it('drops a failure of the error event itself', async () => {
    analytics.failingEvents.add('LOGOUT').add('log_event_error');
    await expect(log({type: 'LOGOUT'})).resolves.toBeUndefined();
  });

  it('logs the actions of the store after the next frame, in their order', async () => {
    jest.useFakeTimers();
    const testStore = await createTestStore({
      rootWorkflow: rootOf([{name: 'actionLog', watchers: actionLogWatchers}]),
    });
    try {
      const {dispatch} = testStore.store;
      dispatch(BootActions.updateCurrentRouteName('Tab'));
      dispatch(AuthActions.logout());
      dispatch(BootActions.updateCurrentRouteName('Home'));
      expect(analytics.events).toEqual([]);
      await jest.advanceTimersByTimeAsync(FRAME_MS);
      expect(analytics.events.map(e => e.name)).toEqual([
        'UPDATE_CURRENT_ROUTE_NAME',
        'LOGOUT',
        'UPDATE_CURRENT_ROUTE_NAME',
      ]);
      expect(bugsnag.breadcrumbs.map(b => b.metadata)).toEqual([
        {routeName: 'Tab'},
        undefined,
        {routeName: 'Home'},
      ]);
      // A later action waits for a frame of its own.
      dispatch(AuthActions.logout());
      expect(analytics.events).toHaveLength(3);
      await jest.advanceTimersByTimeAsync(FRAME_MS);
      expect(analytics.events).toHaveLength(4);
    } finally {
      await testStore.teardown();
      jest.useRealTimers();
    }
  });
});

describe('personal fields of profiles', () => {
  it.each<[string, object, object]>([
    [
      'the sexuality',
      ProfileActions.updateSexualitySuccess('GAY'),
      {sexuality: MASK},
    ],
    [
      'the birth date',
      ProfileActions.updateBirthDate('2000-01-01'),
      {birthDate: MASK},
    ],
    [
      'the display name',
      ProfileActions.updateDisplayNameSuccess('Ana'),
      {displayName: MASK},
    ],
    [
      'the device report keeps the device and masks the place',
      ProfileActions.updateProfileEnv({
        os: 'IOS',
        appVersion: '1.2.0',
        city: 'Porto',
        country: 'Portugal',
        countryCode: 'PT',
        principalSubdivision: 'Norte',
      }),
      {
        payload: {
          os: 'IOS',
          appVersion: '1.2.0',
          city: MASK,
          country: MASK,
          countryCode: MASK,
          principalSubdivision: MASK,
        },
      },
    ],
    [
      'the filter keeps its ages and masks who is sought',
      ProfileActions.updateAdFilter({
        genders: ['WOMAN'],
        sexualities: ['BI'],
        minAge: 20,
        maxAge: 40,
        lookingForIds: ['l1'],
        bodyPartIds: ['b1'],
        online: true,
        hasAdImage: false,
      }),
      {
        adFilter: {
          genders: MASK,
          sexualities: MASK,
          minAge: 20,
          maxAge: 40,
          lookingForIds: MASK,
          bodyPartIds: MASK,
          online: true,
          hasAdImage: false,
        },
      },
    ],
    [
      'photos and the post',
      {
        type: 'SOME_PROFILE_ACTION',
        profile: {
          hasAdImage: true,
          id: 'p1',
          fieldUpdatedAt: 3,
          images: [{imageId: 'i1'}],
          primaryImage: {imageId: 'i2'},
          ad: {text: 'hi', visibleAt: 1},
          bodyParts: [{id: 'b1'}],
          lookingFors: [{id: 'l1'}],
          age: 31,
          religion: 'AGNOSTIC',
        },
      },
      {
        profile: {
          hasAdImage: true,
          id: 'p1',
          fieldUpdatedAt: 3,
          images: MASK,
          primaryImage: MASK,
          ad: MASK,
          bodyParts: MASK,
          lookingFors: MASK,
          age: MASK,
          religion: MASK,
        },
      },
    ],
  ])('%s', async (_label, action, metadata) => {
    await log(action as SliceAction);
    expect(bugsnag.breadcrumbs).toEqual([
      {message: (action as SliceAction).type, metadata, type: 'state'},
    ]);
  });
});

describe('outside texts in breadcrumbs', () => {
  it('are masked and cut, and outside keys stay plain fields', async () => {
    const id = `${'x@'.repeat(300_000)}ana@example.com`;
    await log({
      type: 'SOME_PUSH',
      ...JSON.parse(`{"__proto__":{"polluted":true},"matchId":"m1"}`),
      id,
    } as SliceAction);
    const [{metadata}] = bugsnag.breadcrumbs;
    expect(Object.getPrototypeOf(metadata)).toBe(Object.prototype);
    expect(Object.keys(metadata ?? {})).toEqual(['__proto__', 'matchId', 'id']);
    const text = String(metadata?.id);
    expect(text.length).toBe(MAX_BREADCRUMB_TEXT_LENGTH + CUT_MARK.length);
    expect(text.endsWith(CUT_MARK)).toBe(true);
  });
});

describe('no secret or private text reaches a breadcrumb or a report', () => {
  const MARK = 'zzPRIVATE';
  const JWT =
    'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ6elBSSVZBVEUifQ.c2lnbmF0dXJlLXZhbHVl';
  const EMAIL = 'zz.person@example.com';
  const secretRecord = () => ({
    accessToken: `${MARK}-accessToken`,
    firebaseToken: `${MARK}-firebaseToken`,
    idToken: `${MARK}-idToken`,
    identityToken: `${MARK}-identityToken`,
    JWTToken: `${MARK}-JWTToken`,
    adminToken: `${MARK}-adminToken`,
    token: `${MARK}-callToken`,
    password: `${MARK}-password`,
    email: `${MARK}-email`,
    user: {email: `${MARK}-userEmail`},
    geohash: `${MARK}-geohash`,
    latitude: `${MARK}-latitude`,
    longitude: `${MARK}-longitude`,
    coords: {x: `${MARK}-coords`},
    content: `${MARK}-content`,
    text: `${MARK}-text`,
    notes: `${MARK}-notes`,
    comment: `${MARK}-comment`,
    refreshQueue: [
      {resolve: () => `${MARK}-queue`, config: {headers: `${MARK}-header`}},
    ],
    headers: {Authorization: `Bearer ${MARK}-bearer`},
    nested: {deeper: [{accessToken: `${MARK}-deep`, note: JWT}], free: EMAIL},
    displayName: `${MARK}-displayName`,
    birthDate: `${MARK}-birthDate`,
    gender: `${MARK}-gender`,
    sexuality: `${MARK}-sexuality`,
    lookingFors: [{display: `${MARK}-lookingFor`}],
    bodyParts: [{display: `${MARK}-bodyPart`}],
    ad: {text: `${MARK}-bio`},
    images: [{imageId: `${MARK}-photo`}],
    city: `${MARK}-city`,
    principalSubdivision: `${MARK}-place`,
  });

  /** Every creator of every slice, by slice file and creator name. */
  function everyCreator(): [string, (...args: unknown[]) => SliceAction][] {
    const folder = join(__dirname, '../State/slices');
    const creators: [string, (...args: unknown[]) => SliceAction][] = [];
    for (const file of readdirSync(folder).filter(f =>
      /^[a-zA-Z]+\.ts$/.test(f),
    )) {
      const exports: Record<string, unknown> = require(join(folder, file));
      for (const [name, table] of Object.entries(exports)) {
        if (name.endsWith('Actions') && typeof table === 'object' && table) {
          for (const [creator, make] of Object.entries(table)) {
            if (typeof make === 'function') {
              creators.push([`${file}:${creator}`, make as never]);
            }
          }
        }
      }
    }
    return creators;
  }

  it('across every action creator, with credential-shaped records and texts', async () => {
    const creators = everyCreator();
    expect(creators.length).toBeGreaterThan(100);
    const args = [
      () => Array.from({length: 6}, secretRecord),
      () => Array.from({length: 6}, () => JWT),
      () => Array.from({length: 6}, () => `call ${EMAIL} now`),
      () =>
        Array.from({length: 6}, () => ({
          refreshContext: {isRefreshing: true, refreshQueue: [secretRecord()]},
        })),
    ];
    for (const [, make] of creators) {
      for (const values of args) {
        await log(make(...values()));
      }
    }
    expect(bugsnag.breadcrumbs.length).toBeGreaterThan(creators.length);
    const written = JSON.stringify([
      bugsnag.breadcrumbs,
      analytics.events,
      crashlytics.errors,
    ]);
    expect(written).not.toContain(MARK);
    expect(written).not.toContain('eyJhbGciOiJIUzI1NiJ9');
    expect(written).not.toContain('@example.com');
  });
});
